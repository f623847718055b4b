/*
 * Lays out the programme detail page from the props it is given, without loading anything or
 * keeping state. `ProgramDetailScreenComp` draws the header picture and then, depending on
 * `programStarted`, either `StartedPage` with its card lists or the intro with a start button.
 * Start and pause presses go up through the handlers, and the owner answers with new props. The
 * scroll events of the two lists go straight to analytics.
 */
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, ScrollView, Text, View } from 'react-native';

import {
  programSubtitle,
  ProgramBonusListItemComponent,
  ProgramCheckListItemComponent,
  ProgramDetailImageComponent,
  ProgramDetailSectionHeader,
  ProgramPauseButtonComponent,
  ProgramStartButtonComponent,
} from './ProgramDetailParts';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { Localized } from '../../localization/Localized';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { ProgramState, type ProgramChecklist, type ProgramDetail } from '../models/programModels';
import { NavigationBackButton } from '../sectionList/NavigationBackButton';

/**
 * `programDetail` stays undefined until there is something to show. `isLoading` is independent of
 * it and may be true while a detail is already on the page. `programStarted` is also separate from
 * the state inside the detail: the flag chooses the page, the state chooses the button wording and
 * the completed message.
 */
export interface ProgramDetailScreenCompProps {
  isLoading: boolean;
  programDetail: ProgramDetail | undefined;
  programStarted: boolean;
  handleStartButtonClick: () => void;
  handlePauseButtonClick: () => void;
}

/**
 * The key is the card id alone, so ids must be unique within a list; the checklists and extras are
 * separate lists and may share one.
 */
const keyOf = (item: ProgramChecklist) => item.brazeId;
/**
 * Reports that the list was scrolled, not which cards came into view, so it needs no arguments and
 * can be shared by every render.
 */
const onChecklistScroll = () =>
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
    'program-detail-scroll-checklist',
    'item_viewed',
  );
const onBonusScroll = () =>
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
    'program-detail-scroll-bonus',
    'item_viewed',
  );

/**
 * Intro texts, used both before and after the start. Keys are built from positions, so the third
 * item of the first section gets "intro-0-2" and equal titles cannot clash.
 */
function IntroSections({ detail }: { detail: ProgramDetail }): React.JSX.Element {
  const s = useStyles();
  return (
    <>
      {detail.introSections.map((section, i) => (
        <View key={`intro-${i}`}>
          <ProgramDetailSectionHeader text={section.title} />
          {section.items.map((item, j) => (
            <Text key={`intro-${i}-${j}`} style={[s.programBodyM, s.ph_M, s.mb_SM]}>
              <Text style={s.programDetailBullet}>{'• '}</Text>
              {item.title}
            </Text>
          ))}
        </View>
      ))}
    </>
  );
}

/**
 * The page of a started programme: checklists, extras, intro, author, and at the end either the
 * completed message or the pause button.
 */
function StartedPage({
  detail,
  handlePauseButtonClick,
}: {
  detail: ProgramDetail;
  handlePauseButtonClick: () => void;
}): React.JSX.Element {
  const s = useStyles();
  const title = detail.title ?? '';
  // The programme title is the one outside value the cards need, for their events and links.
  // Depending on it alone keeps `renderItem` the same function until the title changes; leaving it
  // out would let cards send an old title.
  const renderChecklist = useCallback(
    ({ item }: { item: ProgramChecklist }) => (
      <ProgramCheckListItemComponent programCheckList={item} programTitle={title} />
    ),
    [title],
  );
  const renderBonus = useCallback(
    ({ item }: { item: ProgramChecklist }) => (
      <ProgramBonusListItemComponent programCheckList={item} programTitle={title} />
    ),
    [title],
  );
  // Each list is tied to its heading, so an empty one leaves no heading behind. Both lists scroll
  // sideways, which lets them sit inside the page's vertical `ScrollView`; a vertical `FlatList`
  // there would lose its windowing.
  return (
    <>
      {detail.programChecklist.length > 0 ? (
        <>
          <ProgramDetailSectionHeader text={detail.checkListTitle} />
          <FlatList
            testID="program-checklists"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={detail.programChecklist}
            keyExtractor={keyOf}
            renderItem={renderChecklist}
            onScroll={onChecklistScroll}
            contentContainerStyle={s.programHorizontalList}
          />
        </>
      ) : null}
      {detail.programBonus.length > 0 ? (
        <>
          <ProgramDetailSectionHeader text={Localized.program_detail_bonus_header_text} />
          <FlatList
            testID="program-extras"
            horizontal
            showsHorizontalScrollIndicator={false}
            data={detail.programBonus}
            keyExtractor={keyOf}
            renderItem={renderBonus}
            onScroll={onBonusScroll}
            contentContainerStyle={s.programHorizontalList}
          />
        </>
      ) : null}
      <IntroSections detail={detail} />
      <ProgramDetailSectionHeader text={Localized.program_detail_brought_to_by_section_title} />
      <Text style={[s.programTitle, s.ph_M]}>{detail.programAuthor.name}</Text>
      <Text style={[s.programBody, s.ph_M]}>{detail.programAuthor.jobTitle}</Text>
      {detail.state === ProgramState.DONE ? (
        <View style={s.programDetailCongratulationsContainer}>
          <Text style={[s.programTitleM, s.textCenter]}>
            {Localized.program_detail_program_completed_text}
          </Text>
        </View>
      ) : (
        <ProgramPauseButtonComponent
          text={Localized.program_detail_pause_button_text}
          handlePauseButtonClick={handlePauseButtonClick}
        />
      )}
    </>
  );
}

/** The detail page: header picture, then the started page or the intro with its start button. */
export const ProgramDetailScreenComp = memo(function ProgramDetailScreenComp({
  isLoading,
  programDetail,
  programStarted,
  handleStartButtonClick,
  handlePauseButtonClick,
}: ProgramDetailScreenCompProps): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  // Page and spinner are two separate conditions, not alternatives. No detail gives the spinner
  // alone, a detail with `isLoading` gives both, and a detail at rest gives the page alone. The
  // back button stands outside both conditions, so the user can leave while loading, or if no
  // detail arrives. It comes last so that it is drawn above the other two where they overlap.
  return (
    <View testID="program-detail" style={s.container}>
      {programDetail !== undefined ? (
        <ScrollView testID="program-detail-page">
          <ProgramDetailImageComponent
            image={programDetail.image ?? ''}
            title={programDetail.title ?? ''}
            subtitle={programSubtitle(
              programDetail.usedCount,
              programDetail.programChecklist.length,
              programDetail.programBonus.length,
            )}
          />
          {programStarted ? (
            <StartedPage detail={programDetail} handlePauseButtonClick={handlePauseButtonClick} />
          ) : (
            <>
              <IntroSections detail={programDetail} />
              <ProgramStartButtonComponent
                programState={programDetail.state}
                handleStartButtonClick={handleStartButtonClick}
              />
            </>
          )}
        </ScrollView>
      ) : null}
      {isLoading || programDetail === undefined ? (
        <View testID="program-detail-loading" style={s.activityIndicator}>
          <ActivityIndicator size="large" color={colors.ACTIVITY_INDICATOR_PURPLE} />
        </View>
      ) : null}
      <NavigationBackButton />
    </View>
  );
});
