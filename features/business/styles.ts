import { styles as choiceStyles } from '@/ui/sheetStyles/choice';
import { tws } from '@/ui/tw';

/** The business screens' shared styles: the type sheets, the map picker, the banner and offering sheets. */
export const styles = {
  map: tws`flex-1 self-stretch`,
  sheetStyle: choiceStyles.sheetStyle,
  multilineInput: choiceStyles.multilineInput,
  categoryList: choiceStyles.categoryList,
  webScrollContainer: choiceStyles.webScrollContainer,
};
