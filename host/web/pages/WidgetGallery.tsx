/*
 * Lays out the app's base widgets in titled sections on one scrolling page, with sample texts and
 * states. Most widgets get fixed props; a few are driven by local state so that typing, toggling,
 * picking a day and opening dialogs can be tried by hand. The page's scroll offset feeds one
 * animated value, which the cards at the bottom read. The full-screen dialogs sit beside the
 * scroll view and are chosen by a single state value that the buttons set.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Badge } from '../../../app/components/Badge';
import { BottomSheetBackground } from '../../../app/components/BottomSheetBackground';
import { BottomSheetHeader } from '../../../app/components/BottomSheetHeader';
import { CardLoadingAnimation } from '../../../app/components/CardLoadingAnimation';
import { DismissibleBanner } from '../../../app/components/DismissibleBanner';
import { GradientButton } from '../../../app/components/GradientButton';
import { Header } from '../../../app/components/Header';
import { LoadingModal } from '../../../app/components/LoadingModal';
import { LoadingWrapper } from '../../../app/components/LoadingWrapper';
import { NetworkBanner } from '../../../app/components/NetworkBanner';
import { PeriodCalendar } from '../../../app/components/PeriodCalendar';
import { QXDialog } from '../../../app/components/QXDialog';
import { ScrollSlide } from '../../../app/components/ScrollSlide';
import { SheetHandleHeader } from '../../../app/components/SheetHandleHeader';
import { SheetTextButton } from '../../../app/components/SheetTextButton';
import { StandardButton } from '../../../app/components/StandardButton';
import { TextField } from '../../../app/components/TextField';
import { ToggleRow, ToggleTouchableType } from '../../../app/components/ToggleRow';
import { TwoButtonModal } from '../../../app/components/TwoButtonModal';
import { Images } from '../../../app/resources/Images';
import { useStyles } from '../../../app/theme/useStyles';
import { useTheme } from '../../../app/theme/useTheme';

/**
 * One day in milliseconds, 24 * 60 * 60 * 1000, to match the timestamps from Date.now().
 */
const DAY = 86_400_000;

/**
 * Puts a title above its children and spaces them 8 apart, so the widgets in a section need no
 * margins of their own.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const s = useStyles();
  return (
    <View style={[s.mb_L]}>
      <Text style={[s.titleS, s.mb_S]}>{title}</Text>
      <View style={{ gap: 8 }}>{children}</View>
    </View>
  );
}

/** Every base widget in its states, for looking at. */
export default function WidgetGallery(): React.JSX.Element {
  // The shared theme styles are named s, apart from the module's own styles at the end, which hold
  // the measures of this page only.
  const s = useStyles();
  const { colors } = useTheme();
  // The ref keeps one Animated.Value for the life of the page. The scroll handler writes to it and
  // each ScrollSlide reads it, so replacing it on a render would cut the cards off from the
  // scrolling.
  const scrollY = useRef(new Animated.Value(0)).current;
  // Starts filled so that the password field has something to mask at once. The field is
  // controlled, so without setPassword as its change handler the typed text would not stay.
  const [password, setPassword] = useState('secret');
  // Drives both the masking and the icon of the password field: true masks the text and shows
  // inputEyeClosed, and a press on the icon flips both together.
  const [secure, setSecure] = useState(true);
  // Belongs to the Notes row alone. The Menstruation row is given a constant false and no handler,
  // to show the off state.
  const [toggle, setToggle] = useState(true);
  // One value for the three overlays opened by buttons, so no two of them are open together.
  // 'dialog' and 'loadingDialog' both show the same QXDialog and differ only in its loading prop.
  // TwoButtonModal is outside this state and stays visible in its section.
  const [dialog, setDialog] = useState<'none' | 'dialog' | 'loadingDialog' | 'loadingModal'>(
    'none',
  );
  // The string that PeriodCalendar hands to handleDateSelect, kept as it comes and printed below
  // the calendar. It is empty until a day is picked.
  const [pickedDay, setPickedDay] = useState('');
  // Read once per render so that the marked day and both limits of the calendar come from the same
  // instant: maxDate is now and minDate is 3 * 86,400,000 = 259,200,000 ms earlier.
  const now = Date.now();

  // The overlay takes every touch: it closes itself here after a while.
  useEffect(() => {
    // The effect runs on every change of dialog, but only the loading overlay needs a timer. The
    // two QXDialog states are closed by their own buttons and backdrop.
    if (dialog !== 'loadingModal') return undefined;
    // The 5000 ms are also named in the button text, "Show LoadingModal (5 s)", so the two change
    // together.
    const timer = setTimeout(() => setDialog('none'), 5000);
    // Runs when dialog changes or the page unmounts. Without it, an old timer could fire later and
    // close a dialog opened in the meantime.
    return () => clearTimeout(timer);
  }, [dialog]);

  // The scroll event is mapped straight into scrollY, about once per frame (16 ms), without a
  // render. The overlays come after the ScrollView, as its siblings, so they do not scroll with
  // the content. For the calendar, getTimezoneOffset gives minutes from local time to UTC, so its
  // sign is turned: at UTC+2 it returns -120, and the offset passed is 120 * 60,000 = 7,200,000
  // ms. The cards at the end share one delay setting and differ by their order, 1 to 3.
  return (
    <View style={[s.container]}>
      <ScrollView
        testID="widget-gallery"
        contentContainerStyle={styles.page}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
      >
        <Header title="Widget gallery" onBack={() => undefined} />

        <Section title="StandardButton">
          <StandardButton
            text="Primary"
            testID="gallery-primary"
            analyticsLabel="gallery_primary"
          />
          <StandardButton text="Secondary outlined" secondary outline />
          <StandardButton text="Disabled" disabled />
          <StandardButton text="Disabled look only" disabledStyleOnly />
          <StandardButton text="Loading" loading />
          <StandardButton
            text="Small with outline colour"
            small
            outlineColor={colors.TEXT_ACCENT}
          />
        </Section>

        <Section title="SheetTextButton and GradientButton">
          <SheetTextButton text="Sheet button" />
          <SheetTextButton text="Sheet button, disabled" disabled />
          <View>
            <GradientButton
              text="Duplicate this record"
              icon={Images.copy}
              iconStyle={s.iconSmall}
              outline
              secondary
              buttonPosition="first"
            />
            <GradientButton
              text="More parameters"
              icon={Images.gear}
              iconStyle={s.iconSmall}
              outline
              secondary
              buttonPosition="last"
            />
          </View>
          <GradientButton
            text="Custom colours, disabled"
            disabled
            backgroundColors={[colors.TEXT_ACCENT, colors.TEXT_ERROR]}
          />
        </Section>

        <Section title="LoadingWrapper">
          <View style={[s.card, { height: 60 }]}>
            <LoadingWrapper loading>
              <Text style={s.body}>Hidden while loading</Text>
            </LoadingWrapper>
          </View>
        </Section>

        <Section title="TextField">
          <TextField onBoardingLabel="E-mail" placeholder="name@example.com" value="" />
          <TextField
            onBoardingLabel="E-mail"
            value="ala@example"
            clearable
            onPressClearButton={() => undefined}
          />
          <TextField
            onBoardingLabel="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={secure}
            isPasswordInput
            showPasswordIcon={secure ? Images.inputEyeClosed : Images.inputEyeOpen}
            onPressShowPassword={() => setSecure(!secure)}
            unfocusedTextLabel="Strong"
          />
          <TextField onBoardingLabel="Password" value="123" error="Passwords do not match" />
        </Section>

        <Section title="Dialogs">
          <StandardButton text="Show QXDialog" small callback={() => setDialog('dialog')} />
          <StandardButton
            text="Show QXDialog loading"
            small
            callback={() => setDialog('loadingDialog')}
          />
          <StandardButton
            text="Show LoadingModal (5 s)"
            small
            callback={() => setDialog('loadingModal')}
          />
          <View style={styles.modalArea}>
            <Text style={[s.bodyLighter, s.p_S]}>TwoButtonModal over this area</Text>
            <TwoButtonModal
              visible
              title="Delete record?"
              text="This attack record will be removed."
              leftButtonText="Cancel"
              rightButtonText="Delete"
              hasCloseBtn
            />
          </View>
        </Section>

        <Section title="Sheets">
          <View style={styles.sheet}>
            <BottomSheetBackground style={StyleSheet.absoluteFill} />
            <SheetHandleHeader title="More parameters" handleCloseClick={() => undefined} />
            <BottomSheetHeader title="Select start time" handleCloseClick={() => undefined} />
            <ToggleRow label="Migraine duration" showCheck />
            <ToggleRow
              label="Notes"
              isEnabled={toggle}
              onValueChanged={setToggle}
              hasHiddenInfo
              touchableType={ToggleTouchableType.PLATFORM}
            />
            <ToggleRow
              label="Menstruation"
              isEnabled={false}
              touchableType={ToggleTouchableType.PLATFORM}
            />
          </View>
        </Section>

        <Section title="Banners and badge">
          <DismissibleBanner
            text="Some of your records overlap."
            highlightedText="Review them"
            onDismiss={() => undefined}
          />
          <DismissibleBanner
            isCheckInBanner
            text="We will check in with you at 14:30."
            onDismiss={() => undefined}
          />
          <NetworkBanner fullscreen={false} />
          <Badge text="HIDDEN ITEMS" />
        </Section>

        <Section title="PeriodCalendar">
          <PeriodCalendar
            markedDate={now}
            markedDateOffset={-new Date().getTimezoneOffset() * 60_000}
            minDate={now - 3 * DAY}
            maxDate={now}
            handleDateSelect={setPickedDay}
          />
          <Text testID="picked-day" style={s.bodyLighter}>{`Picked: ${pickedDay}`}</Text>
        </Section>

        <Section title="CardLoadingAnimation and ScrollSlide">
          {[1, 2, 3].map((order) => (
            <CardLoadingAnimation
              key={order}
              order={order}
              delayOffset={600}
              delayBetweenNext={300}
            >
              <ScrollSlide scrollY={scrollY} componentHeightProp={60}>
                <View style={[s.card, s.p_M]}>
                  <Text style={s.body}>{`Card ${order}`}</Text>
                </View>
              </ScrollSlide>
            </CardLoadingAnimation>
          ))}
        </Section>
      </ScrollView>

      <QXDialog
        visible={dialog === 'dialog' || dialog === 'loadingDialog'}
        loading={dialog === 'loadingDialog'}
        imageSrc={Images.wizardWoman}
        hasCloseBtn
        onClosePress={() => setDialog('none')}
        onBackdropPress={() => setDialog('none')}
        title="Weather data"
        text="Allow location access to see the weather. Questions? Write to help@orvanta.example."
        buttonText="OK"
        buttonCallback={() => setDialog('none')}
      />
      <LoadingModal visible={dialog === 'loadingModal'} subtitle="Preparing your report" />
    </View>
  );
}

/**
 * The large bottom padding leaves room to scroll the last cards further up. modalArea is a frame
 * of fixed height for the TwoButtonModal that is shown all the time. In sheet, the background
 * fills the view absolutely and is drawn first, so it lies behind the rows, and overflow hidden
 * cuts it at the round corners.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 80 },
  modalArea: {
    height: 230,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#373C58',
  },
  sheet: { paddingBottom: 8, borderRadius: 20, overflow: 'hidden' },
});
