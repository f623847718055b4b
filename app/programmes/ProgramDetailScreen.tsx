/*
 * Loads one programme, hands it to the drawing component and carries out its start, resume and
 * pause. Answers of the helper go through update into the state, and componentDidUpdate reports a
 * view from there, so no handler sends that event itself. isLoading is the shared gate: while it
 * is true, button presses and reappearances are ignored. The first load begins on mount, later
 * ones when the host shows the screen again or a checklist changes.
 */
import React from 'react';

import { AlertDialogHelper } from './AlertDialogHelper';
import { ProgramDetailScreenComp } from './detail/ProgramDetailScreenComp';
import { ProgramState, type ProgramDetail } from './models/programModels';
import { ProgramHelper } from './ProgramHelper';
import { OVAnalyticsUtil } from '../analytics/OVAnalyticsUtil';
import * as NativeToastHandler from '../bridge/NativeToastHandler';
import { AbstractBaseScreen, type BaseScreenProps } from '../components/AbstractBaseScreen';
import { Localized } from '../localization/Localized';
import { NativeNavigation } from '../navigation/NativeNavigation';
import { readProgramId, readText, type RootProps } from '../navigation/rootProps';

type Props = BaseScreenProps & RootProps;

interface State {
  /**
   * Undefined until a load succeeds; a later failure leaves the last programme in place.
   */
  programDetail: ProgramDetail | undefined;
  isLoading: boolean;
  /**
   * Kept beside programDetail because the helper changes the state on the same object. The
   * previous React state then already shows the new value, and only this flag still tells before
   * from after.
   */
  programStarted: boolean;
}

const isStarted = (detail: ProgramDetail) =>
  detail.state === ProgramState.INPROGRESS || detail.state === ProgramState.DONE;

/**
 * Root "ProgramDetailScreen": one programme with its start, resume and pause. Reloads when the
 * host shows it again; answers that arrive after unmount change nothing.
 */
export class ProgramDetailScreen extends AbstractBaseScreen<Props, State> {
  readonly helper = new ProgramHelper();
  /**
   * A plain field, since it has to change at once and must not cause a redraw.
   */
  private mounted = false;

  state: State = { programDetail: undefined, isLoading: true, programStarted: false };

  getModuleName(): string {
    return 'ProgramDetailScreen';
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
    this.reloadComponentData();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  componentWillAppear(): void {
    // Skipped during the first load or a running start or pause. The reload itself leaves
    // isLoading false, so the current programme stays on screen until the answer replaces it.
    if (!this.state.isLoading) this.reloadComponentData();
  }

  checklistUpdated(): void {
    this.componentWillAppear();
  }

  componentDidUpdate(_props: Props, before: State): void {
    const { isLoading, programDetail, programStarted } = this.state;
    if (isLoading || programDetail === undefined) return;
    // Reports the first programme and each later flip of programStarted. PAUSED to INPROGRESS
    // flips it and is sent; INPROGRESS to DONE leaves it true and is not. Updates must set
    // programStarted and isLoading together: a flip made while loading would be passed over above
    // and then look unchanged here.
    if (before.programDetail !== undefined && before.programStarted === programStarted) return;
    const label = `program-detail-viewed-${programDetail.state}`;
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
      label,
      'item_viewed',
      ProgramHelper.detailAttributes(programDetail),
    );
    NativeNavigation.triggerAction(`quorvex://zadoradidid?braze_event=${label}`);
  }

  private update(state: Partial<State>): void {
    if (this.mounted) this.setState(state as State);
  }

  /**
   * Clearing isLoading lets the next willAppear try the load again.
   */
  private readonly handleError = (): void => {
    if (!this.mounted) return;
    void NativeToastHandler.showToast(Localized.error_generic_toast);
    this.update({ isLoading: false });
  };

  reloadComponentData(): void {
    const programId = readProgramId(this.props.programId);
    const cardId = readText(this.props.brazeCardId);
    // Unusable props become a rejected promise, so they end in handleError like a failed request.
    const load =
      Number.isNaN(programId) || typeof cardId !== 'string' || cardId === ''
        ? Promise.reject(new Error('The programme to show is not named'))
        : this.helper.getProgramDetail(programId, cardId);
    load.then(
      (detail) =>
        this.update({ programDetail: detail, isLoading: false, programStarted: isStarted(detail) }),
      this.handleError,
    );
  }

  readonly handleStartButtonClick = (): void => {
    const detail = this.state.programDetail;
    if (detail === undefined || this.state.isLoading) return;
    // Sent before anything is started, because the label depends on the state that the start
    // overwrites.
    this.helper.sendProgramClickStartResumeEvent(detail);
    this.helper
      .canStartOrResumeProgram()
      .then((allowed) => {
        // The screen may have gone while the cap was being read; then neither an alert nor a
        // request follows.
        if (!this.mounted) return undefined;
        if (!allowed) {
          AlertDialogHelper.showAlertDialog(
            Localized.error_start_alert_dialog_title,
            Localized.error_start_alert_dialog_message,
            [{ text: Localized.error_start_alert_dialog_button_text }],
          );
          return undefined;
        }
        this.update({ isLoading: true });
        // Returned so that a failed request reaches the catch below.
        return this.helper
          .startOrResumeProgram(detail)
          .then((started) =>
            this.update({ programDetail: started, programStarted: true, isLoading: false }),
          );
      })
      .catch(this.handleError);
  };

  /**
   * Needs no cap check, and the helper sends the click event for a pause itself.
   */
  readonly handlePauseButtonClick = (): void => {
    const detail = this.state.programDetail;
    if (detail === undefined || this.state.isLoading) return;
    this.update({ isLoading: true });
    this.helper
      .pauseProgram(detail)
      .then(
        (paused) => this.update({ programDetail: paused, programStarted: false, isLoading: false }),
        this.handleError,
      );
  };

  render(): React.JSX.Element {
    return (
      <ProgramDetailScreenComp
        isLoading={this.state.isLoading}
        programDetail={this.state.programDetail}
        programStarted={this.state.programStarted}
        handleStartButtonClick={this.handleStartButtonClick}
        handlePauseButtonClick={this.handlePauseButtonClick}
      />
    );
  }
}
