import { sheetStyle } from '../sheetStyles';
import { tws } from '../tw';

/** Shared by the picker sheet and the consultation and expert-request sheets. */
export const styles = {
  sheetStyle,
  multilineInput: tws`h-[72px]`,
};

/** The scanning animation of the diagnosis processing screen. */
export const scanStyle = tws`w-full h-[240px] absolute`;

/** The warning animation of the diagnosis upload screen and the failed-diagnosis view. */
export const WarnStyle = tws`w-[100px] h-[100px]`;
