import NetInfo from '@react-native-community/netinfo';

import { readDeploymentSettings } from './DeploymentSettings';

/**
 * Points the reachability service at our own address (it answers 204 while reachable). Done once
 * at start-up: configuring again drops every listener.
 */
export function configureReachability(): void {
  NetInfo.configure({
    reachabilityUrl: readDeploymentSettings().reachabilityUrl,
    reachabilityTest: async (response) => response.status === 204,
    reachabilityShortTimeout: 5 * 1000,
    reachabilityLongTimeout: 60 * 1000,
    reachabilityRequestTimeout: 15 * 1000,
  });
}
