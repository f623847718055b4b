/*
 * Loads the current attack into a reducer and draws it as a top bar, a column of cards, a footer,
 * a sheet with more parameters and two dialogs. `useSummaryLoad` gets the reducer's `dispatch` and
 * hands back the user's data; the card states are then derived from the reducer's state and passed
 * to the body, while a context gives descendants the state itself. Drawing goes in passes: first
 * the empty frame, then the bar, cards and footer once the store holds the loaded state, then the
 * hidden sheet. Opening and closing the sheet go through two routines that share one ref, so that
 * presses in quick succession see each other's effect.
 */
import React, { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { handleDeleteClick } from '../../bridge/NativeMigraineHandler';
import { screenBehindSheet, useSheetContentAhead } from '../../components/BottomSheet';
import { DismissibleBanner } from '../../components/DismissibleBanner';
import { OnceShown } from '../../components/OnceShown';
import { QXDialog } from '../../components/QXDialog';
import { SheetOverlay } from '../../components/SheetOverlay';
import { StatusBarBackground } from '../../components/StatusBarBackground';
import { TwoButtonModal } from '../../components/TwoButtonModal';
import { useNavigationBarColor } from '../../components/useNavigationBarColor';
import { useTranslation } from '../../localization/useTranslation';
import type { StepMap } from '../../bridge/MigraineRecord';
import type { RootProps } from '../../navigation/rootProps';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { getCardState, type CardStateMap } from './getCardState';
import { MigraineSummaryContextProvider } from './MigraineSummaryContext';
import { CoachMark, PointerPosition } from './CoachMark';
import { MoreParameters, type ResultDialogTexts } from './moreParameters/MoreParameters';
import { MoreParametersSheet } from './moreParameters/MoreParametersSheet';
import { NavHeader } from './NavHeader';
import { defaultWizardCards } from './StepNames';
import { SummaryBody } from './SummaryBody';
import { remindLater, setBottomSheetSeenPref } from './summaryUserPrefs';
import { initialState, MigraineSummaryActionType, summaryReducer } from './summaryReducer';
import { useIsOnline } from '../../components/useIsOnline';
import { useOverlapBanner } from './useOverlapBanner';
import { useSummaryLoad } from './useSummaryLoad';
import { WizardSummaryFooter } from './WizardSummaryFooter';
import { failureIgnored, ignoreFailure } from '../../utils/ignoreFailure';
import { shareEqualFields } from '../../utils/structurallyEqual';

/** The attack summary: the host's record of the current attack as a column of cards. */
export default function MigraineSummary(_props: RootProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { colors, dimensions } = useTheme();
  const [state, dispatch] = useReducer(summaryReducer, initialState);
  // One animated value for the whole life of the screen, handed to both the header and the body,
  // so the header's divider can follow the body's scrolling without a new draw.
  const scrollY = useRef(new Animated.Value(0)).current;
  const user = useSummaryLoad(dispatch);
  const online = useIsOnline();
  const banner = useOverlapBanner(state);
  const [showText, setShowText] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [deleteVisible, setDeleteVisible] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogLoading, setDialogLoading] = useState(false);
  // These texts serve until another caller sets its own: the offline branch below does so, and
  // `MoreParameters` gets the setter for its results. The function form builds the object on the
  // first draw only.
  const [dialog, setDialog] = useState<ResultDialogTexts>(() => ({
    title: strings.summary_more_parameters_success_modal_title,
    text: strings.summary_more_parameters_success_modal_text,
    buttonText: strings.text_okay,
  }));
  useNavigationBarColor(colors.BACKGROUND_MAIN);

  const context = useMemo(() => ({ state, dispatch }), [state]);
  // The previous map while no card's state changed, so the body is not drawn again for nothing.
  const sharedCardStates = useRef<CardStateMap | null>(null);
  // Stays null until both the steps and the menstruation switch are known. A missing record does
  // not hold it back: the cards then draw with nothing recorded, and a record that comes later
  // fills them.
  const cardStates = useMemo(() => {
    const next =
      state.steps !== undefined && state.menstruationEnabled !== undefined
        ? getCardState(state.steps, state.menstruationEnabled, state.migraine)
        : null;
    return next === null ? null : shareEqualFields(sharedCardStates.current, next);
  }, [state]);
  // Written after the memo has run, so the next computation compares with the map of this draw.
  // Written earlier, it would compare the new map with itself.
  sharedCardStates.current = cardStates;
  // The summary's store takes a new state when a pass is committed: the frame and the cards first
  // draw in the pass after that, so that each reads the loaded state on its first draw.
  const [storeLoaded, setStoreLoaded] = useState(false);
  // A layout effect sets the flag before the screen is painted, so the extra pass is not seen as a
  // flash. The flag is not set back, so later records draw in their own pass.
  useLayoutEffect(() => {
    if (cardStates !== null) setStoreLoaded(true);
  }, [cardStates]);
  const shownCardStates = storeLoaded ? cardStates : null;

  // The routines run across awaits: they read the latest values, not those of their draw.
  const latest = useRef({ online, sheetOpen, user });
  // Refreshed on each draw. Between draws the routines may change `sheetOpen` in this object
  // themselves, and the next draw puts the real state back in.
  latest.current = { online, sheetOpen, user };

  // Decides by the latest values: offline it shows a dialog and sends no event, with the sheet
  // already open it does nothing, otherwise it opens the sheet and sends one click event under the
  // caller's label. It depends on the strings alone, so the header and body keep the same callback
  // from draw to draw.
  const openRoutine = useCallback(
    (label: string) => {
      const now = latest.current;
      if (!now.online) {
        setDialog({
          title: strings.summary_offline_title,
          text: strings.summary_offline_text,
          buttonText: strings.whats_new_cta,
        });
        setDialogVisible(true);
        return;
      }
      if (now.sheetOpen) return;
      setSheetOpen(true);
      // The state set above reaches the ref only on the next draw. Setting the ref here makes a
      // second press before that draw stop at the check, so two fast taps give one event.
      latest.current.sheetOpen = true;
      OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
        label,
        OVAnalyticsConstant.ACTION_BUTTON_CLICK,
      );
    },
    [strings],
  );

  // Stores the seen flag first if it is still due, then closes the sheet. A failed write is
  // swallowed, so the sheet closes and the flag counts as seen for this screen even when it could
  // not be stored.
  const closeRoutine = useCallback(async () => {
    // Taken out before the await, so the id that is written and the setter that is called belong
    // to the same user data.
    const { userId, moreParamsSeen, setMoreParamsSeen } = latest.current.user;
    // Comparing with `true` treats an unread flag like an unset one. Without a user id there is no
    // key to store under, so the write is skipped and the sheet just closes.
    if (userId !== undefined && moreParamsSeen !== true) {
      await setBottomSheetSeenPref(userId, true).catch(failureIgnored);
      setMoreParamsSeen(true);
    }
    // Read again after the await, because another call may have closed the sheet in the meantime.
    // The dialog's button also runs this routine when no sheet is open, and then nothing changes
    // here.
    if (latest.current.sheetOpen) {
      latest.current.sheetOpen = false;
      setSheetOpen(false);
    }
  }, []);
  const close = useCallback(() => void closeRoutine(), [closeRoutine]);

  // The bubble goes first, by marking the reminder as seen; then the same `remindLater` runs as
  // for the header's button. The user id may still be undefined at this point.
  const reminderRoutine = useCallback(() => {
    const { userId, setReminderSeen } = latest.current.user;
    setReminderSeen(true);
    remindLater(userId);
  }, []);

  const openFromHeader = useCallback(
    () => openRoutine(OVAnalyticsConstant.SUMMARY_SETTINGS_CLICK),
    [openRoutine],
  );
  const openFromBody = useCallback(
    () => openRoutine(OVAnalyticsConstant.SUMMARY_MORE_CLICK),
    [openRoutine],
  );
  const setSteps = useCallback(
    (steps: StepMap) => dispatch({ type: MigraineSummaryActionType.SetSteps, payload: steps }),
    [],
  );
  // Hides the dialog without waiting for the host, and a failed call is ignored, so the dialog
  // does not come back.
  const confirmDelete = useCallback(() => {
    setDeleteVisible(false);
    ignoreFailure(handleDeleteClick());
  }, []);
  const cancelDelete = useCallback(() => setDeleteVisible(false), []);
  // Serves the offline message and the results of `MoreParameters` alike. It resets the loading
  // mark, so the next dialog does not start as loading, and closes the sheet that may be open
  // behind it.
  const dismissDialog = useCallback(() => {
    setDialogVisible(false);
    setDialogLoading(false);
    close();
  }, [close]);

  // The sheet (hidden below the screen) and its rows are built once the cards are drawn, in the
  // cards' second pass; the same element while nothing it shows changes, so that a new record does
  // not draw the sheet again.
  const sheetAhead = useSheetContentAhead(shownCardStates !== null);
  // The state setters passed down are left out of the dependencies because React keeps them the
  // same for the component's life. `sheetOpen` is in both the condition and the list: it builds
  // the rows at once when the sheet is opened before they were prepared.
  const sheetContent = useMemo(
    () =>
      (sheetAhead || sheetOpen) && state.steps !== undefined ? (
        <MoreParameters
          open={sheetOpen}
          setSteps={setSteps}
          curSteps={state.steps}
          setModal={setDialog}
          setShowModal={setDialogVisible}
          setModalLoading={setDialogLoading}
        />
      ) : null,
    [sheetAhead, sheetOpen, state.steps, setSteps],
  );

  // The top bar grows below its row to hold the reminder's bubble, so that the bubble covers
  // neither the overlap banner nor the cards; while the sheet is open the empty bar keeps that
  // height.
  const [topBarHeight, setTopBarHeight] = useState<number>(dimensions.HEADER_HEIGHT);
  // The open sheet swaps the bar for a spacer that has no layout handler, so the last height
  // measured with the bar in place is kept. Without it the cards would jump by the height of the
  // bubble.
  const keepTopBarHeight = useCallback(
    (event: LayoutChangeEvent) => setTopBarHeight(event.nativeEvent.layout.height),
    [],
  );

  // The delete dialog dims the screen as well, so the background and the status bar change colour
  // with the overlay in both cases.
  const dimmed = sheetOpen || deleteVisible;
  const background = dimmed ? colors.STATUSBAR_DISABLED : colors.BACKGROUND_MAIN;

  // The provider surrounds the screen and the dialogs, so whatever is drawn in either can read the
  // state. Until the steps are loaded the body gets the default ones as its order, together with
  // null card states.
  return (
    <MigraineSummaryContextProvider value={context}>
      <View testID="migraine-summary" style={[s.flex1, { backgroundColor: background }]}>
        <StatusBarBackground backgroundColor={background} />
        <View style={s.flex1} {...screenBehindSheet(sheetOpen)}>
          {sheetOpen ? (
            <View testID="summary-top-bar-space" style={{ height: topBarHeight }} />
          ) : shownCardStates !== null ? (
            <View
              style={[local.topBar, { minHeight: dimensions.HEADER_HEIGHT }]}
              onLayout={keepTopBarHeight}
            >
              <NavHeader
                scrollY={scrollY}
                handleOpen={openFromHeader}
                showText={showText}
                userId={user.userId}
              />
              {user.reminderSeen !== true ? (
                <CoachMark
                  text={strings.text_tip_remind_me_later_coach_mark}
                  pointerPosition={PointerPosition.SIDE}
                  containerStyle={local.reminderCoachMark}
                  onPress={reminderRoutine}
                />
              ) : null}
            </View>
          ) : null}
          {banner.shown ? (
            <DismissibleBanner text={strings.text_overlapped_records} onDismiss={banner.dismiss} />
          ) : null}
          <SummaryBody
            scrollY={scrollY}
            setShowText={setShowText}
            openMoreParams={openFromBody}
            curSteps={state.steps ?? defaultWizardCards}
            moreParamsSeen={user.moreParamsSeen === true}
            allCardStates={shownCardStates}
            bottomSheetOpen={sheetOpen}
          />
          {shownCardStates !== null ? (
            <WizardSummaryFooter setModalVisible={setDeleteVisible} />
          ) : null}
        </View>
        {dimmed ? (
          <SheetOverlay testID="summary-overlay" style={s.overlay} onPress={close} />
        ) : null}
        {sheetAhead || sheetOpen ? (
          <MoreParametersSheet open={sheetOpen} title={strings.more_params_title} onClose={close}>
            {sheetContent}
          </MoreParametersSheet>
        ) : null}
      </View>
      {/* The dialogs draw over everything: they stand beside the screen, not beside its sheet. */}
      <OnceShown shown={deleteVisible}>
        {() => (
          <TwoButtonModal
            visible={deleteVisible}
            text={strings.text_delete_migraine}
            leftButtonText={strings.text_delete}
            leftButtonAnalyticsLabel={OVAnalyticsConstant.DELETE_MIGRAINE_DIALOG_CONFIRM_CLICK}
            leftButtonCallback={confirmDelete}
            rightButtonText={strings.text_go_back}
            rightButtonAnalyticsLabel={
              OVAnalyticsConstant.DELETE_MIGRAINE_DELETE_DIALOG_CANCEL_CLICK
            }
            rightButtonCallback={cancelDelete}
          />
        )}
      </OnceShown>
      <OnceShown shown={dialogVisible}>
        {() => (
          <QXDialog
            visible={dialogVisible}
            loading={dialogLoading}
            title={dialog.title}
            text={dialog.text}
            buttonText={dialog.buttonText}
            buttonCallback={dismissDialog}
          />
        )}
      </OnceShown>
    </MigraineSummaryContextProvider>
  );
}

/**
 * The bubble follows the header row in the column, so its negative top margin pulls it back up:
 * with a header 50 high the margin is 12 − 50 = −38, which puts it 12 below the bar's top. This
 * holds while the theme's header height equals the default theme's. The bar's `zIndex` keeps the
 * bubble above what is drawn after it.
 */
const local = StyleSheet.create({
  topBar: { zIndex: 10 },
  // Beside the top bar's remind-later button, 12 below the bar's top; what reaches below the bar
  // takes room under it.
  reminderCoachMark: {
    position: 'relative',
    top: 0,
    alignSelf: 'flex-start',
    marginLeft: 55,
    marginTop: 12 - OVDefaultTheme.dimensions.HEADER_HEIGHT,
    marginBottom: OVDefaultTheme.spacing.S,
  },
});
