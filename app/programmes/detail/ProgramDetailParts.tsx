/*
 * Provides the building blocks of the programme detail page: the header picture, section titles,
 * checklist and bonus cards, and the start and pause buttons. Data arrives through props, and the
 * components keep no state of their own. The two card types handle their own press by sending an
 * analytics event and then opening the link built by `checklistLink`, while the two buttons hand
 * the press to their caller. The components are memoised, so callers should pass stable callbacks
 * to benefit from it.
 */
import React, { memo, useCallback } from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { Localized } from '../../localization/Localized';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import {
  ProgramChecklistState,
  ProgramState,
  type ProgramChecklist,
  type ProgramStateText,
} from '../models/programModels';
import { ProgramHelper } from '../ProgramHelper';
import { RichText } from '../sectionList/RichText';

/** Link of the checklist screen; the title goes in encoded, the other values as they are. */
export function checklistLink(
  checklist: ProgramChecklist,
  programTitle: string,
  bonus: boolean,
): string {
  // The bonus flag sets two values that must agree: a bonus gives
  // `shouldShowMarkAsDoneButton=false` with `source=bonus`, a normal checklist gives `true` with
  // `source=checklist`. Commas separate the parameters, so a new one has to bring its own leading
  // comma.
  return (
    'quorvex://zadoradidid?screen=ProgramChecklistScreen&params=shouldShowMarkAsDoneButton=' +
    `${bonus ? 'false' : 'true'},brazeId=${checklist.brazeId}` +
    `,programTitle=${ProgramHelper.getEncodedProgramTitle(programTitle)}` +
    `,source=${bonus ? 'bonus' : 'checklist'}`
  );
}

/** "1200 Enrolled • 5 Program Materials • 1 Extra": the counts that are there. */
export function programSubtitle(usedCount: string, checklists: number, extras: number): string {
  let text = '';
  // Checked at run time despite its declared type, so a missing count leaves its part out instead
  // of printing "undefined".
  if (typeof usedCount === 'string' && usedCount !== '') {
    text += `${usedCount} ${Localized.program_detail_used_count_text} • `;
  }
  // A count of 1 takes the singular text and 0 adds nothing. With an empty used count, 1 checklist
  // and 2 extras, the result is "1" with the singular material text, the bullet, then "2" with the
  // plural extras text.
  if (checklists > 1)
    text += `${checklists} ${Localized.program_detail_workshop_material_text_many} • `;
  else if (checklists === 1) text += `1 ${Localized.program_detail_workshop_material_text_one} • `;
  if (extras > 1) text += `${extras} ${Localized.program_detail_extra_material_text_many}`;
  else if (extras === 1) text += `1 ${Localized.program_detail_extra_material_text_one}`;
  return text;
}

/**
 * Header that fills the window width and 65% of its height, so 520 of an 800 high window. It
 * follows rotation through `useWindowDimensions`. Without an image address the picture is left
 * out, but the gradient with title and subtitle stays and the height does not change.
 */
export const ProgramDetailImageComponent = memo(function ProgramDetailImageComponent({
  image,
  title,
  subtitle,
}: {
  image: string;
  title: string;
  subtitle: string;
}): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width, height: 0.65 * height }}>
      {image !== '' ? (
        <Image source={{ uri: image }} style={{ width, height: 0.65 * height }} />
      ) : null}
      <LinearGradient colors={[...colors.PROGRAM_DETAIL_LINEAR_GRADIENT]} style={s.programCard}>
        <View style={s.ph_M}>
          <Text testID="program-title" style={s.programTitleXL}>
            {title}
          </Text>
          <Text testID="program-subtitle" style={s.programBodyXS}>
            {subtitle}
          </Text>
        </View>
      </LinearGradient>
    </View>
  );
});

export const ProgramDetailSectionHeader = memo(function ProgramDetailSectionHeader({
  text,
}: {
  text: string;
}): React.JSX.Element {
  const s = useStyles();
  return <Text style={[s.programTitleL, s.ph_M, s.mt_L, s.mb_SM]}>{text}</Text>;
});

/**
 * Card of a regular checklist. Unlike the bonus card, it lays a gradient over the thumbnail and
 * shows whether the checklist is complete.
 */
export const ProgramCheckListItemComponent = memo(function ProgramCheckListItemComponent({
  programCheckList,
  programTitle,
}: {
  programCheckList: ProgramChecklist;
  programTitle: string;
}): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  // The event is sent before navigating, so the click is recorded ahead of the change of screen.
  // Both props are dependencies, because the event attributes and the link are built from them.
  const onPress = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      'program-detail-click-checklist',
      'button_press',
      programCheckList.checklistAttributes(programTitle),
    );
    NativeNavigation.navigateTo(checklistLink(programCheckList, programTitle, false));
  }, [programCheckList, programTitle]);
  // Every state other than `New` counts as complete, so a state added later would show the
  // complete icon unless it is handled here.
  const done = programCheckList.state !== ProgramChecklistState.New;
  // Order matters where the children overlap: later ones are drawn on top, which puts the gradient
  // over the thumbnail and the icon and title over both.
  return (
    <TouchableOpacity testID={`checklist-card-${programCheckList.brazeId}`} onPress={onPress}>
      <View style={s.programChecklistCardContainer}>
        {programCheckList.thumbnailImage !== '' ? (
          <Image source={{ uri: programCheckList.thumbnailImage }} style={s.programCard} />
        ) : null}
        <LinearGradient colors={[...colors.PROGRAM_DETAIL_LINEAR_GRADIENT]} style={s.programCard} />
        <Image
          testID={done ? 'checklist-complete' : 'checklist-incomplete'}
          source={done ? Images.programChecklistComplete : Images.programChecklistIncomplete}
          style={s.programCheckListStateImage}
        />
        <RichText
          html={programCheckList.thumbnailTitle}
          styles={{ text: s.programTitle }}
          numberOfLines={4}
        />
      </View>
    </TouchableOpacity>
  );
});

/**
 * Card of an extra. It shares the link builder with the checklist card but passes `true`, which
 * turns off the mark-as-done button on the opened screen. It shows no completion icon, and its
 * event uses the bonus attributes.
 */
export const ProgramBonusListItemComponent = memo(function ProgramBonusListItemComponent({
  programCheckList,
  programTitle,
}: {
  programCheckList: ProgramChecklist;
  programTitle: string;
}): React.JSX.Element {
  const s = useStyles();
  const onPress = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      'program-detail-click-bonus',
      'button_press',
      programCheckList.bonusAttributes(programTitle),
    );
    NativeNavigation.navigateTo(checklistLink(programCheckList, programTitle, true));
  }, [programCheckList, programTitle]);
  return (
    <TouchableOpacity testID={`bonus-card-${programCheckList.brazeId}`} onPress={onPress}>
      <View style={s.programChecklistCardContainer}>
        {programCheckList.thumbnailImage !== '' ? (
          <Image
            source={{ uri: programCheckList.thumbnailImage }}
            style={s.programBonusCardImage}
          />
        ) : null}
        <RichText
          html={programCheckList.thumbnailTitle}
          styles={{ text: s.programTitle }}
          numberOfLines={4}
        />
      </View>
    </TouchableOpacity>
  );
});

export const ProgramStartButtonComponent = memo(function ProgramStartButtonComponent({
  programState,
  handleStartButtonClick,
}: {
  programState: ProgramStateText;
  handleStartButtonClick: () => void;
}): React.JSX.Element {
  const s = useStyles();
  // `PAUSED` alone gives the resume text; any other state reads as a start. Both texts call the
  // same handler, so the caller has to tell the two cases apart if it needs to.
  const text =
    programState === ProgramState.PAUSED
      ? Localized.program_detail_resume_program_button_text
      : Localized.program_detail_start_program_button_text;
  return (
    <View style={[s.flexRow, s.ph_M, s.mv_L]}>
      <TouchableOpacity
        testID="program-start"
        accessibilityRole="button"
        style={s.programStartButton}
        onPress={handleStartButtonClick}
      >
        <Text style={s.programTitle}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
});

/**
 * The wording comes from the caller, unlike the start button, which picks its own from the
 * programme state.
 */
export const ProgramPauseButtonComponent = memo(function ProgramPauseButtonComponent({
  text,
  handlePauseButtonClick,
}: {
  text: string;
  handlePauseButtonClick: () => void;
}): React.JSX.Element {
  const s = useStyles();
  // In a style array later entries win, so the inline radius and margin override the same keys of
  // the themed button style.
  return (
    <View style={[s.flexRow, s.ph_M, s.mv_L]}>
      <TouchableOpacity
        testID="program-pause"
        accessibilityRole="button"
        style={[s.programPauseButton, { borderRadius: 10, marginLeft: 0 }]}
        onPress={handlePauseButtonClick}
      >
        <Text style={s.programTitle}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
});
