/*
 * Draws one poll card and handles its two touches. On mounting, the card reads the stored list of
 * opened polls to decide whether it gets a highlight border; a tap while online clears that
 * border, opens the page, sends the marketing action and appends to the same list. The menu button
 * works separately: it asks the parent for the bottom sheet and leaves the poll's id in storage.
 * Storage failures are swallowed, so they never disturb the card.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { homeCardMenuClickLabel } from '../../analytics/analyticsLabels';
import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { showToast } from '../../bridge/NativeToastHandler';
import { useIsOnline } from '../../components/useIsOnline';
import { useTranslation } from '../../localization/useTranslation';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { palette } from '../../theme/palette';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { failureIgnored } from '../../utils/ignoreFailure';
import { getKeyByValue } from './getKeyByValue';
import { HomeScreenCard } from '../HomeScreenCard';
import { POLL_HIDE_KEY } from '../useHomePolls';
import { appendClickedPoll, readClickedPolls } from './clickedPolls';
import { pollClickedAction, pollPageLink, pollTrackingId } from './pollLinks';
import { getPollIconAndGradient } from './pollIcon';
import { pollText, type Poll } from './pollRecord';

/**
 * The carousel computes its item offsets from this width, so the card must be drawn exactly this
 * wide.
 */
export const POLL_CARD_WIDTH = 150;
export const POLL_CARD_HEIGHT = 200;
const HIGHLIGHT_BORDER = 2;
/**
 * Gives the member name 'DailyPoll' for the menu's hint, where the enum value is 'DAILY_POLL'.
 */
const CARD_MEMBER = getKeyByValue(HomeScreenCard, HomeScreenCard.DailyPoll) ?? '';

export interface DailyPollProps {
  config: Poll;
  /**
   * Receives the card kind, not the poll; which poll was meant travels through `POLL_HIDE_KEY`.
   */
  openMenu: (card: string) => void;
}

/** One poll: its question, art and menu; a tap opens the poll page while online. */
export const DailyPoll = memo(function DailyPoll({
  config,
  openMenu,
}: DailyPollProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { dimensions, spacing, borderRadius } = useTheme();
  // Opened polls are remembered by this id, while hiding uses `config.pollId`; the two can differ,
  // so don't swap them.
  const trackingId = pollTrackingId(config);
  const [highlighted, setHighlighted] = useState(false);

  useEffect(() => {
    let live = true;
    readClickedPolls()
      .then((list) => {
        // With no stored list nothing is highlighted. Once a list exists, a poll missing from it
        // is: a stored ['track-2'] highlights 'ab-1' but not 'track-2'.
        if (live) setHighlighted(list !== undefined && !list.includes(trackingId));
      })
      .catch(failureIgnored);
    // Stops a read that finishes late from setting state for an unmounted card or an earlier
    // tracking id.
    return () => {
      live = false;
    };
  }, [trackingId]);

  const online = useIsOnline();
  const open = useCallback(() => {
    // The offline check comes before any effect, so such a tap neither clears the highlight nor
    // records an opening.
    if (!online) {
      void showToast(strings.summary_offline_text).catch(failureIgnored);
      return;
    }
    // Cleared by hand because the effect reruns only when the tracking id changes, not when the
    // stored list does.
    setHighlighted(false);
    const page = pollPageLink(config);
    // Without a page link the tap still sends the action and counts as an opening.
    if (page !== undefined) NativeNavigation.navigateTo(page);
    // Call order is not arrival order: the carousel test sees this action reach the host before
    // the navigation.
    NativeNavigation.triggerAction(pollClickedAction(config));
    void appendClickedPoll(trackingId).catch(failureIgnored);
  }, [online, config, trackingId, strings]);

  const menu = useCallback(() => {
    openMenu(HomeScreenCard.DailyPoll);
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      homeCardMenuClickLabel(HomeScreenCard.DailyPoll),
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    // One key holds one id, so opening another poll's menu replaces it. The write happens on
    // opening the menu, before any choice in the sheet, and needs no connection.
    void AsyncStorage.setItem(POLL_HIDE_KEY, pollText(config.pollId)).catch(failureIgnored);
  }, [openMenu, config.pollId]);

  const art = getPollIconAndGradient(config.icon);
  // The border pushes the card's content inwards by 2, but the menu is positioned against the
  // outer view; adding the same 2 to its offsets keeps it over the space reserved for the icon.
  const border = highlighted ? HIGHLIGHT_BORDER : 0;
  const icon = { width: dimensions.ICON_SMALL, height: dimensions.ICON_SMALL };
  // The card is one button; its menu lies over the room kept for it, beside the card.
  return (
    <View style={{ width: POLL_CARD_WIDTH, height: POLL_CARD_HEIGHT }}>
      <Pressable
        testID={`poll-${pollText(config.pollId)}`}
        accessibilityRole="button"
        accessibilityLabel={pollText(config.cta)}
        accessibilityHint=""
        onPress={open}
        style={[
          s.card,
          {
            width: POLL_CARD_WIDTH,
            height: POLL_CARD_HEIGHT,
            borderRadius: borderRadius.XL,
            overflow: 'hidden',
          },
          highlighted && {
            borderWidth: HIGHLIGHT_BORDER,
            borderColor: palette.color.PURPLE_LIGHT_RECOLOR,
          },
        ]}
      >
        <LinearGradient
          style={[s.flex1, { padding: spacing.SM }]}
          colors={['transparent', 'transparent', art.gradient]}
          locations={[0, 0.65, 1]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
        >
          <View style={[s.flexRow, s.alignItemsStart]}>
            <Text numberOfLines={5} ellipsizeMode="tail" style={[s.bodyBoldS, s.flex1]}>
              {pollText(config.title)}
            </Text>
            <View style={icon} />
          </View>
          <Image
            accessibilityLabel="a hand holding a survey sheet"
            source={art.image}
            resizeMode="contain"
            style={[s.flex1, s.alignSelfCenter, { width: '100%', marginTop: spacing.S }]}
          />
        </LinearGradient>
      </Pressable>
      <Pressable
        testID={`poll-menu-${pollText(config.pollId)}`}
        accessibilityRole="button"
        accessibilityLabel="options menu icon"
        accessibilityHint={`open ${CARD_MEMBER} card bottom sheet`}
        hitSlop={spacing.S}
        onPress={menu}
        style={[s.positionAbsolute, { top: spacing.SM + border, right: spacing.SM + border }]}
      >
        <Image source={Images.kebabMenuIcon} style={icon} />
      </Pressable>
    </View>
  );
});
