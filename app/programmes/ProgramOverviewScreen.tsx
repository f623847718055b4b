/*
 * Shows the programmes from `useProgramOverview` as a two-column grid under a full-width picture,
 * and reports the cards that come into view to analytics. The hook owns the data and the loading
 * flag; the screen merely chooses between spinner and grid. The network banner sits beside that
 * choice, so it can appear with either.
 */
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  View,
  useWindowDimensions,
  type ListViewToken,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProgramOverview } from './models/programModels';
import { ProgramListItemComponent } from './overview/ProgramListItemComponent';
import { useProgramOverview } from './overview/useProgramOverview';
import { ProgramHelper } from './ProgramHelper';
import { OVAnalyticsUtil } from '../analytics/OVAnalyticsUtil';
import { NetworkBanner } from '../components/NetworkBanner';
import { isIOS } from '../platform/platform';
import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

const keyOf = (program: ProgramOverview) => String(program.brazeId);
const renderCard = ({ item }: { item: ProgramOverview }) => (
  <ProgramListItemComponent program={item} />
);

/**
 * `viewableItems` holds the cards visible now, not just the newly visible ones, so a card that
 * stays in view while another scrolls in is sent again.
 */
function sendVisibleCards({ viewableItems }: { viewableItems: ListViewToken[] }): void {
  for (const token of viewableItems) {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      'viewed-program-card',
      'item_viewed',
      ProgramHelper.getProgramEventAttributes(token.item as ProgramOverview),
    );
  }
}

/**
 * Kept at module level because the list receives it as a component: one created inside the screen
 * would be a new type on each render and would remount the picture. The height follows the width,
 * so a 400 wide window gives a 300 high image.
 */
function Header(): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <Image
      testID="program-overview-header"
      source={Images.introducingWorkshops}
      style={{ width, height: 0.75 * width }}
      resizeMode="cover"
    />
  );
}

/** Root "ProgramOverviewScreen": the grid of available programmes, in progress first. */
export function ProgramOverviewScreen(): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  const { programs, loading } = useProgramOverview();
  // Handed to the grid once: the list does not accept a new one while it lives.
  const onViewableItemsChanged = useRef(sendVisibleCards).current;
  // The spinner needs both a running load and an empty list. A reload with programmes present
  // keeps the grid, and a finished load without any shows the grid with its header alone.
  return (
    <View testID="program-overview" style={s.container}>
      {loading && programs.length === 0 ? (
        <View testID="program-overview-loading" style={s.activityIndicator}>
          <ActivityIndicator size="large" color={colors.ACTIVITY_INDICATOR_PURPLE} />
        </View>
      ) : (
        <SafeAreaView style={s.flex1} edges={['top', 'left', 'right']}>
          <FlatList
            testID="program-grid"
            data={programs}
            numColumns={2}
            keyExtractor={keyOf}
            renderItem={renderCard}
            ListHeaderComponent={Header}
            columnWrapperStyle={{ justifyContent: 'space-evenly' }}
            contentContainerStyle={{ paddingBottom: isIOS() ? 94 : 0 }}
            onViewableItemsChanged={onViewableItemsChanged}
            initialNumToRender={6}
            windowSize={5}
          />
        </SafeAreaView>
      )}
      <NetworkBanner fullscreen />
    </View>
  );
}
