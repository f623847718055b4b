/** The overlapping-records banner: shown, and closed by the user since the host last said no overlap. */
export interface WarningBannerState {
  showOverlappedRecordBanner: boolean;
  closedOverlappedBanner: boolean;
}

export const WARNING_BANNER_INITIAL_STATE: WarningBannerState = Object.freeze({
  showOverlappedRecordBanner: false,
  closedOverlappedBanner: false,
});

export enum WarningBannerActionType {
  SetOverlappedRecordBannerVisibility = 0,
  SetClosedOverlappedBanner = 1,
}

export interface WarningBannerAction {
  type: WarningBannerActionType;
  payload: boolean;
}

/** Always a new record; a banner the user closed stays hidden until the closed flag is cleared. */
export function warningBannerReducer(
  state: WarningBannerState,
  action: WarningBannerAction,
): WarningBannerState {
  switch (action.type) {
    case WarningBannerActionType.SetOverlappedRecordBannerVisibility:
      return {
        ...state,
        showOverlappedRecordBanner: state.closedOverlappedBanner ? false : action.payload,
      };
    case WarningBannerActionType.SetClosedOverlappedBanner:
      return { ...state, closedOverlappedBanner: action.payload };
    default:
      return { ...state };
  }
}
