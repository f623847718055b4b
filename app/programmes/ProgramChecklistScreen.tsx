/*
 * Loads one checklist by its brazeId on mount, builds a section-list model from it and renders
 * that, with an indicator until it arrives. Changes to the shown checklist pass through
 * generateModel, which stores the model with a higher version. Presses return through the two
 * callbacks given to the model: one posts the opposite done state and rebuilds on the reply, the
 * other runs the call to action. Viewed and clicked events draw on the same attributes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AlertDialogHelper } from './AlertDialogHelper';
import { fillEmail, generateModel } from './checklist/checklistModel';
import {
  ProgramChecklistState,
  programIdAttribute,
  type ProgramChecklist,
  type ServiceChecklistRecord,
} from './models/programModels';
import { ProgramHelper } from './ProgramHelper';
import { NavigationBackButton } from './sectionList/NavigationBackButton';
import { QXSectionList } from './sectionList/QXSectionList';
import { SectionListModel } from './sectionList/SectionListModel';
import { OVAnalyticsUtil, type AnalyticsAttributes } from '../analytics/OVAnalyticsUtil';
import * as NativeToastHandler from '../bridge/NativeToastHandler';
import { AbstractBaseScreen, type BaseScreenProps } from '../components/AbstractBaseScreen';
import { migraineService } from '../services/MigraineService';
import { Localized } from '../localization/Localized';
import { NativeNavigation } from '../navigation/NativeNavigation';
import { isTrueText, readText, type RootProps } from '../navigation/rootProps';
import type { MigraineService } from '../services/MigraineService';
import { OVDefaultTheme } from '../theme/OVDefaultTheme';
import { styles } from '../theme/styles';
import { USER_EMAIL_KEY } from '../services/lastEmail';

type Props = BaseScreenProps & RootProps;

interface State {
  checklist: ProgramChecklist | undefined;
  model: SectionListModel;
  version: number;
  /**
   * True from the press until the service answers; it blocks a second update meanwhile.
   */
  updatingChecklistState: boolean;
}

/**
 * Kept outside render so the list receives the same object each time.
 */
const CONTENT_INSET = { bottom: 20 };

/**
 * Root "ProgramChecklistScreen": one checklist or extra with its todo sections, call to action
 * and mark-as-done button. Loads once; answers after unmount change nothing.
 */
export class ProgramChecklistScreen extends AbstractBaseScreen<Props, State> {
  static readonly SOURCE_CHECKLIST = 'checklist';
  static readonly SOURCE_BONUS = 'bonus';

  readonly _migraineService: MigraineService = migraineService();
  /**
   * Pending promises cannot be cancelled, so their callbacks read this before they touch the state
   * or show a toast.
   */
  private mounted = false;

  state: State = {
    checklist: undefined,
    model: new SectionListModel(),
    version: 0,
    updatingChecklistState: false,
  };

  getModuleName(): string {
    return 'ProgramChecklistScreen';
  }

  /**
   * Any other source, a missing one included, counts as a bonus. This affects only analytics names
   * and keys.
   */
  private get isChecklist(): boolean {
    return readText(this.props.source) === ProgramChecklistScreen.SOURCE_CHECKLIST;
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    // A failed load leaves the checklist undefined, so the indicator stays on screen beside the
    // toast.
    new ProgramHelper().fetchChecklistByBrazeId(readText(this.props.brazeId) ?? '').then(
      (checklist) => {
        if (!this.mounted) return;
        this.generateModel(checklist);
        // The checklist is passed along because setState may not have been applied yet, leaving
        // this.state.checklist undefined.
        this.sendViewedEvent(checklist);
      },
      () => {
        if (this.mounted) void NativeToastHandler.showToast(Localized.error_generic_toast);
      },
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  generateModel(checklist: ProgramChecklist, updating = this.state.updatingChecklistState): void {
    const model = generateModel(checklist, {
      showMarkAsDone: isTrueText(this.props.shouldShowMarkAsDoneButton),
      updating,
      onCta: this.triggerCTAAction,
      onMarkAsDone: this.updateChecklistState,
    });
    // The updater form counts each rebuild even when React batches them: two rebuilds from version
    // 3 end at 5.
    this.setState((state) => ({
      checklist,
      model,
      version: state.version + 1,
      updatingChecklistState: updating,
    }));
  }

  readonly updateChecklistState = (): void => {
    const checklist = this.state.checklist;
    // Ignores a press before the checklist has loaded or while an update is running.
    if (checklist === undefined || this.state.updatingChecklistState) return;
    // The state before the press decides both the request and the event: Done asks for New and
    // reports mark-as-undone.
    const wasDone = checklist.state === ProgramChecklistState.Done;
    const target = wasDone ? ProgramChecklistState.New : ProgramChecklistState.Done;
    // Only the updating flag changes here; the checklist keeps its old state until the service
    // confirms the new one.
    this.generateModel(checklist, true);
    this._migraineService
      .updateChecklistState<ServiceChecklistRecord>(checklist.programId as number | string, {
        id: checklist.id,
        state: target,
      })
      .then(
        (record) => {
          if (!this.mounted) return;
          // Changes the same object the state holds, so the model must be rebuilt afterwards for
          // the screen to show it.
          checklist.update(record);
          this.generateModel(checklist, false);
        },
        () => {
          if (!this.mounted) return;
          void NativeToastHandler.showToast(Localized.error_generic_toast);
          // The checklist was never changed, so there is nothing to roll back; the rebuild just
          // clears the updating flag.
          this.generateModel(checklist, false);
        },
      );
    // Sent at the press without waiting for the answer, so refused updates are reported too.
    this.sendClickedUpdateStateButtonEvent(wasDone);
  };

  readonly triggerCTAAction = (): void => {
    const cta = this.state.checklist?.ctaInfo;
    if (cta === undefined) return;
    // An absent or empty action triggers nothing, but the press is still reported.
    const act = () => {
      if (typeof cta.action === 'string' && cta.action !== '')
        NativeNavigation.triggerAction(cta.action);
      this.sendClickedCTAEvent();
    };
    if (!cta.shouldShowPopup) {
      act();
      return;
    }
    // The address is read at each press, and it is null when none is stored, which fillEmail
    // accepts.
    AsyncStorage.getItem(USER_EMAIL_KEY).then(
      (email) => {
        if (!this.mounted) return;
        AlertDialogHelper.showAlertDialog(
          String(cta.popupTitle),
          fillEmail(cta.popupMessage, email),
          [{ text: Localized.checklist_mark_cta_popup_confirm_button_title }],
        );
        // Runs once the dialog has been requested, not when its button is pressed; the button has
        // no handler.
        act();
      },
      () => undefined,
    );
  };

  eventAttributes(checklist = this.state.checklist): AnalyticsAttributes {
    if (checklist === undefined) return {};
    // The kind also names two keys, so a bonus sends bonus-id and bonus-title instead of
    // checklist-id and checklist-title.
    const kind = this.isChecklist ? 'checklist' : 'bonus';
    return {
      'program-id': programIdAttribute(checklist.programId),
      'program-title': readText(this.props.programTitle) ?? '',
      'program-variant': checklist.brazeId,
      [`${kind}-id`]: checklist.id,
      [`${kind}-title`]: checklist.title,
    };
  }

  sendViewedEvent(checklist: ProgramChecklist): void {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      this.isChecklist ? 'program-checklist-details-viewed' : 'program-bonus-details-viewed',
      'item_viewed',
      this.eventAttributes(checklist),
    );
  }

  sendClickedCTAEvent(): void {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      'program-checklist-item-details-clicked-cta',
      'button_press',
      this.eventAttributes(),
    );
  }

  sendClickedUpdateStateButtonEvent(wasDone: boolean): void {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      wasDone
        ? 'program-checklist-item-details-clicked-mark-as-undone'
        : 'program-checklist-item-details-clicked-mark-as-done',
      'button_press',
      this.eventAttributes(),
    );
  }

  render(): React.JSX.Element {
    // The back button stands outside the condition, so the user can leave during loading or after
    // a failed load.
    return (
      <View testID="program-checklist" style={styles.container}>
        {this.state.checklist === undefined ? (
          <View testID="program-checklist-loading" style={styles.activityIndicator}>
            <ActivityIndicator
              size="large"
              color={OVDefaultTheme.colors.ACTIVITY_INDICATOR_PURPLE}
            />
          </View>
        ) : (
          <QXSectionList
            testID="program-checklist-list"
            model={this.state.model}
            version={this.state.version}
            stickySectionHeadersEnabled={false}
            contentInset={CONTENT_INSET}
          />
        )}
        <NavigationBackButton />
      </View>
    );
  }
}
