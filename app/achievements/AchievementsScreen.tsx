/*
 * Joins the achievement store, the list requests, the poll for new badges and the badge sheet into
 * one screen. The rows are drawn from the store, not from what the fetch functions return. The
 * page counter is held here both as state and as a ref, since list events can fire again before
 * React has rendered. A tapped banner leads towards its row, a tapped row opens the sheet. The
 * order of the hooks counts: the effect that requests page 1 is declared ahead of the hook for the
 * badge of `earnedId`.
 */
import LottieView from 'lottie-react-native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { BottomSheet } from '../components/BottomSheet';
import { ErrorMessageView } from '../components/ErrorMessageView';
import { SheetHandleHeader } from '../components/SheetHandleHeader';
import { SheetOverlay } from '../components/SheetOverlay';
import { StatusBarBackground } from '../components/StatusBarBackground';
import { useTranslation } from '../localization/useTranslation';
import { readText, type RootProps } from '../navigation/rootProps';
import { LottieFiles } from '../resources/LottieFiles';
import { SyncState } from '../services/SyncState';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import type { AchievementBadge } from './achievementBadge';
import { setAchievements, useAchievementStore } from './achievementStore';
import { OVAnalyticsConstant } from '../analytics/OVAnalyticsConstant';
import { sendAchievementButtonPressWithBadgeId } from './achievementAnalytics';
import { AchievementsHeader } from './AchievementsHeader';
import { achievementsTheme } from './achievementsTheme';
import { BadgeDetailSheet } from './BadgeDetailSheet';
import { BadgeListItem } from './BadgeListItem';
import { DelayNoticeBanner } from './DelayNoticeBanner';
import { NewBadgeBanner } from './NewBadgeBanner';
import { useAchievement, useAchievements, FETCH_BADGES_ERROR } from './useAchievements';
import { useBadgeSheet } from './useBadgeSheet';
import { useEarnedAnnouncements } from './useEarnedAnnouncements';

export const EARNED_ID_SHEET_DELAY_MS = 500;
const SHEET_MOVE_MS = 250;
const SHEET_CLOSED_OFFSET = 100;
/**
 * Kept free below the notice and the banners, and taken off the notice's height when the spacer
 * under the list is worked out.
 */
const BOTTOM_GAP = 12;

/**
 * Ids may be numbers, while list keys must be strings.
 */
const keyOf = (badge: AchievementBadge) => String(badge.achievementId);

/** Removes the banner at `index`; an empty list becomes none. */
function without(
  list: AchievementBadge[] | undefined,
  index: number,
): AchievementBadge[] | undefined {
  if (list === undefined) return undefined;
  // An index of -1, as findIndex gives for an unknown badge, matches no position and so removes
  // nothing.
  const rest = list.filter((_, at) => at !== index);
  return rest.length === 0 ? undefined : rest;
}

/** The achievements screen: every badge page by page, new-badge banners and the badge sheet. */
export default function AchievementsScreen({ earnedId }: RootProps): React.JSX.Element {
  const s = useStyles();
  const t = useTranslation();
  const { colors, spacing } = useTheme();
  const { achievements, earnedBadges, meta } = useAchievementStore((state) => ({
    achievements: state.achievements,
    earnedBadges: state.earnedBadges,
    meta: state.meta,
  }));
  const [page, setPage] = useState(1);
  // Mirrors `page` for the callbacks, which also write it ahead of the state so that a second
  // event before the next render sees the new page.
  const pageRef = useRef(1);
  pageRef.current = page;
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [, , listSync, listError, fetchPage] = useAchievements({ page });
  useEffect(() => {
    void fetchPage(1);
    // Page 1 once, when the screen mounts, before the badge of `earnedId` is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [, , , , fetchEarned] = useAchievements({ earned: true, page: 1 });
  const [earnedIdBadge, earnedIdSync] = useAchievement(readText(earnedId));
  const sheet = useBadgeSheet();
  const [badgeToAnimate, setBadgeToAnimate] = useState<AchievementBadge | undefined>(undefined);
  const [noticeHeight, setNoticeHeight] = useState<number | undefined>(undefined);
  const [bannersHeight, setBannersHeight] = useState(0);
  const list = useRef<FlatList<AchievementBadge>>(null);

  const pollEarned = useCallback(() => fetchEarned(1), [fetchEarned]);
  const reloadPages = useCallback(async () => {
    // The bound is read once and the pages are awaited one by one: with page 3 reached it asks for
    // 1, 2 and 3 in order, even if the user scrolls on meanwhile.
    const reached = pageRef.current;
    for (let p = 1; p <= reached; p += 1) await fetchPage(p);
  }, [fetchPage]);
  // Told to be quiet once the badge of `earnedId` is there, since that one opens in the sheet by
  // itself.
  const { newBadges, setNewBadges, lastEarnedBadge } = useEarnedAnnouncements({
    earnedBadges,
    pollEarned,
    reloadPages,
    quiet: earnedIdBadge !== undefined,
  });

  const { openSheet } = sheet;
  // The cleanup drops a pending timer on unmount or when the badge changes, so the sheet can't
  // open late for an outdated one. Depending on `openSheet` and not on the whole `sheet` keeps
  // other changes of the sheet from restarting the delay.
  useEffect(() => {
    if (earnedIdSync !== SyncState.synced || earnedIdBadge === undefined) return;
    const timer = setTimeout(() => openSheet(earnedIdBadge), EARNED_ID_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [earnedIdSync, earnedIdBadge, openSheet]);

  // The flags only keep a second load from starting in the same instant.
  useEffect(() => {
    if (loadingMore) setLoadingMore(false);
  }, [loadingMore]);
  useEffect(() => {
    if (refreshing) setRefreshing(false);
  }, [refreshing]);

  // Lets the callbacks below read current values without listing them as dependencies, so they
  // keep their identity when these change. The effect has no dependency list and therefore renews
  // the copy after every render.
  const latest = useRef({ loadingMore, refreshing, meta, achievements });
  useEffect(() => {
    latest.current = { loadingMore, refreshing, meta, achievements };
  });

  // The saved paging record is of an earlier visit: pages follow only this visit's replies.
  const pagedThisVisit = useRef(false);
  // A ref, as nothing drawn depends on it; once true it stays so for the rest of the visit, even
  // if a later page fails.
  useEffect(() => {
    if (listSync === SyncState.synced) pagedThisVisit.current = true;
  }, [listSync]);

  // Starts nothing before a reply of this visit, during another load or at the last page. With the
  // record at page 1 of 3 it asks for page 2; once `pageRef` is 3, further events return early.
  const loadNextPage = useCallback(() => {
    const now = latest.current;
    if (!pagedThisVisit.current) return;
    if (now.loadingMore || now.refreshing || now.meta === undefined) return;
    if (pageRef.current >= now.meta.totalPages) return;
    const next = now.meta.currentPage + 1;
    // Set on the ref's object at once: the state below changes only with the next render, and
    // until then a repeated event would ask for the same page again.
    now.loadingMore = true;
    pageRef.current = next;
    setPage(next);
    setLoadingMore(true);
    void fetchPage(next);
  }, [fetchPage]);

  const refresh = useCallback(() => {
    if (latest.current.refreshing) return;
    latest.current.refreshing = true;
    setRefreshing(true);
    // Back to 1 so that paging can start over and a later `reloadPages` doesn't repeat the pages
    // beyond.
    pageRef.current = 1;
    setPage(1);
    void fetchPage(1);
  }, [fetchPage]);

  // The height of a row with its gap, from which the list computes positions without measuring:
  // under a header of 300 with a pitch of 80, the row at index 2 starts at 300 + 2 * 80 = 460.
  // Rows drawn at another height would make scrollToIndex miss its target.
  const rowPitch = achievementsTheme.ACHIEVEMENT_LIST_ITEM_HEIGHT + spacing.S;
  const [listHeaderHeight, setListHeaderHeight] = useState(0);
  const getItemLayout = useCallback(
    (_: ArrayLike<AchievementBadge> | null | undefined, index: number) => ({
      length: rowPitch,
      offset: listHeaderHeight + rowPitch * index,
      index,
    }),
    [rowPitch, listHeaderHeight],
  );

  // There are two ways to a badge. If its row is loaded, the banner goes, the row is set to
  // animate and the list scrolls to it. If not, the list moves to its end and tries to load the
  // next page, while the banner stays so that it can be tapped again.
  const goToBadge = useCallback(
    (badge: AchievementBadge) => {
      const now = latest.current;
      const held = now.achievements;
      const at =
        held === undefined ? -1 : held.findIndex((b) => b.achievementId === badge.achievementId);
      if (at < 0) {
        list.current?.scrollToEnd({ animated: true });
        loadNextPage();
      } else {
        // Scrolled by index to the row itself, so no measured header is needed.
        setNewBadges(
          without(
            newBadges,
            (newBadges ?? []).findIndex((b) => b.achievementId === badge.achievementId),
          ),
        );
        setBadgeToAnimate(badge);
        list.current?.scrollToIndex({ index: at, animated: true });
      }
      // Swaps in the banner's copy of the badge, so its row is up to date without another request.
      // Order and length stay the same, and a badge that isn't in the list changes no entry.
      if (held !== undefined) {
        setAchievements(held.map((b) => (b.achievementId === badge.achievementId ? badge : b)));
      }
    },
    [loadNextPage, newBadges, setNewBadges],
  );

  // Rebuilt whenever the banners change; working from an older list would bring dismissed banners
  // back.
  const dismissBanner = useCallback(
    (badge: AchievementBadge) =>
      setNewBadges(
        without(
          newBadges,
          (newBadges ?? []).findIndex((b) => b.achievementId === badge.achievementId),
        ),
      ),
    [newBadges, setNewBadges],
  );

  const onRowPress = useCallback(
    (badge: AchievementBadge) => {
      openSheet(badge);
      sendAchievementButtonPressWithBadgeId(
        OVAnalyticsConstant.ACHIEVEMENT_BADGE_TAPPED_LABEL,
        badge.achievementId,
      );
    },
    [openSheet],
  );
  const clearAnimated = useCallback(() => setBadgeToAnimate(undefined), []);
  // Undefined matches no badge id, so no row animates. As a dependency of `renderItem` it makes
  // the list redraw its rows when the animated badge changes.
  const animatedId = badgeToAnimate?.achievementId;
  const renderItem = useCallback<ListRenderItem<AchievementBadge>>(
    ({ item }) => (
      <BadgeListItem
        item={item}
        callback={onRowPress}
        playEarnedAnim={item.achievementId === animatedId}
        onEarnedAnimFinish={clearAnimated}
      />
    ),
    [onRowPress, animatedId, clearAnimated],
  );

  // Memoized so that changes of the page or the sheet don't hand the list a new header. Its
  // measured height feeds `getItemLayout`.
  const header = useMemo(
    () => (
      <View onLayout={(event) => setListHeaderHeight(event.nativeEvent.layout.height)}>
        <AchievementsHeader
          earnedBadges={earnedBadges}
          meta={meta}
          lastEarnedBadge={lastEarnedBadge}
        />
      </View>
    ),
    [earnedBadges, meta, lastEarnedBadge],
  );
  const footer = loadingMore ? (
    <LottieView source={LottieFiles.loading} autoPlay loop style={s.QXLoadingIcon} />
  ) : undefined;
  // Seen only while there are no rows. Syncing is tested first, so a new attempt shows the loader
  // even if an earlier error is still held.
  const empty =
    listSync === SyncState.syncing ? (
      <View style={[s.alignItemsCenter, s.mt_L]}>
        <LottieView source={LottieFiles.loading} autoPlay loop style={s.QXLoadingIcon} />
      </View>
    ) : listError !== undefined ? (
      <ErrorMessageView label={FETCH_BADGES_ERROR} containerStyle={s.mt_L} />
    ) : undefined;

  // A notice not yet measured and one that takes no height both count as 0.
  const noticeGap = noticeHeight !== undefined && noticeHeight !== 0 ? noticeHeight : 0;
  // With a notice of 60 and banners of 80 the spacer is 60 - 12 + 80 = 128, and the banners sit 60
  // + 12 = 72 above the bottom edge.
  const spacer = (noticeGap > 0 ? noticeGap - BOTTOM_GAP : 0) + bannersHeight;

  // Drawn from back to front: list, banners, notice, overlay, sheet. `box-none` lets touches
  // beside a banner or the notice reach the list under them. The overlay, the handle and the
  // sheet's `onClosed` all lead to `closeSheet`, and the details are mounted only while the sheet
  // is open with a badge selected.
  return (
    <View
      testID="achievements-screen"
      style={[s.flex1, { backgroundColor: colors.BACKGROUND_MAIN }]}
    >
      <StatusBarBackground
        backgroundColor={sheet.open ? colors.DARK_OVERLAY : colors.BACKGROUND_MAIN}
      />
      <FlatList
        ref={list}
        testID="achievements-list"
        data={achievements ?? []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        onEndReached={loadNextPage}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={refresh}
        initialNumToRender={12}
        windowSize={7}
      />
      <View style={{ height: spacer }} />
      <View
        pointerEvents="box-none"
        onLayout={(event) => setBannersHeight(event.nativeEvent.layout.height)}
        style={[s.positionAbsolute, s.width100, { bottom: noticeGap + BOTTOM_GAP }]}
      >
        {newBadges?.map((badge) => (
          <NewBadgeBanner
            key={keyOf(badge)}
            badge={badge}
            onDismiss={dismissBanner}
            handleScroll={goToBadge}
          />
        ))}
      </View>
      <View
        pointerEvents="box-none"
        onLayout={(event) => setNoticeHeight(event.nativeEvent.layout.height)}
        style={[s.positionAbsolute, s.width100, { bottom: BOTTOM_GAP }]}
      >
        <DelayNoticeBanner />
      </View>
      {sheet.open && (
        <SheetOverlay testID="achievements-overlay" style={s.overlay} onPress={sheet.closeSheet} />
      )}
      <BottomSheet
        testID="badge-sheet"
        accessibilityLabel={t.achievement_bottomsheet_title}
        open={sheet.open}
        snapPoint={achievementsTheme.ACHIEVEMENT_BOTTOM_SHEET_HEIGHT}
        closedOffset={SHEET_CLOSED_OFFSET}
        durationMs={SHEET_MOVE_MS}
        onClosed={sheet.closeSheet}
        handle={
          <SheetHandleHeader
            title={t.achievement_bottomsheet_title}
            handleCloseClick={sheet.closeSheet}
          />
        }
      >
        {sheet.open && sheet.selected !== undefined && (
          <BadgeDetailSheet item={sheet.selected} buttonCallback={sheet.act} />
        )}
      </BottomSheet>
    </View>
  );
}
