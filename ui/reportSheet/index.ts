export { ReportSheet, type ReportClearing, type ReportSheetProps } from './ReportSheet';
