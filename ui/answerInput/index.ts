// The answer and note inputs the forum's composer and the consultations share.
export { AnswerTextArea, type AnswerTextAreaProps } from '../input/AnswerTextArea';
export { isVideoTile, PickedFilesPreview, type PickedFilesPreviewProps, type PreviewFile } from './PickedFilesPreview';
export { UploadProgressBar, type ProgressMap, type UploadProgressBarProps } from './UploadProgressBar';
export { AttachmentChooser, type AttachmentChooserProps } from './AttachmentChooser';
export { MAX_ATTACHMENTS } from './limits';
