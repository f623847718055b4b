/*
 * Draws the top bar and sends its presses on to host screens. The three press handlers share one
 * path, which reports the click and then navigates, and they live at module level because they
 * need no component state. The achievements button depends on a server setting asked for once
 * after mount, so the bar first appears without it.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, View, type PressableStateCallbackType } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { OVAnalyticsConstant } from '../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../analytics/OVAnalyticsUtil';
import { ServerConfigService } from '../config/ServerConfigService';
import { useTranslation } from '../localization/useTranslation';
import { NativeNavigation } from '../navigation/NativeNavigation';
import { ScreenName } from '../navigation/ScreenName';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { failureIgnored } from '../utils/ignoreFailure';
import { achievement, hamburgerMenu, notificationBell } from './homeIcons';
import { IconWithDot } from './IconWithDot';

/**
 * The event goes out before the navigation call, so the click is handed over while this screen is
 * still in front.
 */
function open(label: string, screen: ScreenName): void {
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
    label,
    OVAnalyticsConstant.ACTION_BUTTON_CLICK,
  );
  NativeNavigation.navigateToScreen(screen);
}

const openMenu = () => open(OVAnalyticsConstant.HOME_SIDE_MENU_CLICK, ScreenName.MAIN_MENU);
const openAchievements = () =>
  open(OVAnalyticsConstant.HOME_ACHIEVEMENT_CLICK, ScreenName.ACHIEVEMENTS);
const openNotifications = () =>
  open(OVAnalyticsConstant.HOME_NOTIFICATIONS_CLICK, ScreenName.NOTIFICATIONS);

/**
 * Typed as `unknown` so that whatever the server setting answers can be looked up without a cast;
 * any value other than these two leaves the button out.
 */
const ACHIEVEMENT_LAYOUTS = new Set<unknown>(['list', 'grid']);

/** The bar over the home page: side menu, achievements (when enabled) and the bell with its dot. */
export const NavBar = memo(function NavBar({
  showNotifications,
}: Readonly<{ showNotifications: boolean }>): React.JSX.Element {
  const s = useStyles();
  const strings = useTranslation();
  const { colors, dimensions, spacing } = useTheme();
  // Goes from false to true at most once per mount; nothing sets it back.
  const [achievementsShown, setAchievementsShown] = useState(false);

  useEffect(() => {
    // The request can't be cancelled, so the cleanup clears this flag and an answer arriving after
    // unmount is dropped. A failed request leaves the button hidden.
    let live = true;
    ServerConfigService.supportAchievement().then((layout) => {
      if (live && ACHIEVEMENT_LAYOUTS.has(layout)) setAchievementsShown(true);
    }, failureIgnored);
    return () => {
      live = false;
    };
  }, []);

  // `Pressable` calls this with its press state, so the highlight needs no state here. The radius
  // stays on in both states, and the large value rounds the ends fully at any button size.
  const highlight = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      { borderRadius: 999 },
      pressed && { backgroundColor: colors.DARK_OVERLAY },
    ],
    [colors],
  );

  // With the achievements button absent, the bell keeps its place at the right, since both sit in
  // one group and `justifyBetween` only parts that group from the menu.
  return (
    <View
      testID="home-nav-bar"
      style={[
        s.flexRow,
        s.alignItemsCenter,
        s.justifyBetween,
        { height: dimensions.HOMESCREEN_NAVBAR_HEIGHT, marginHorizontal: spacing.M },
      ]}
    >
      <Pressable
        testID="nav-side-menu"
        accessibilityRole="button"
        accessibilityLabel={strings.text_menu}
        accessibilityHint="open side menu"
        onPress={openMenu}
        style={highlight}
      >
        <View style={s.m_S}>
          <SvgXml xml={hamburgerMenu} width={20} height={20} />
        </View>
      </Pressable>
      <View style={[s.flexRow, s.alignItemsCenter]}>
        {achievementsShown && (
          <Pressable testID="nav-achievements" onPress={openAchievements} style={highlight}>
            <View style={s.m_S}>
              <SvgXml xml={achievement} width={20} height={20} />
            </View>
          </Pressable>
        )}
        <Pressable
          testID="nav-notifications"
          accessibilityRole="button"
          accessibilityLabel={strings.text_notifications}
          accessibilityHint="go to notifications screen"
          onPress={openNotifications}
          style={highlight}
        >
          <IconWithDot
            showDot={showNotifications}
            iconComponent={<SvgXml xml={notificationBell} width={18} height={19} />}
          />
        </Pressable>
      </View>
    </View>
  );
});
