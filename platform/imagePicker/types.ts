/** A picked file as the app hands it on: the form field's file name, MIME type and location. */
export type PickedImageFile = { name: string; type: string; uri: string };

export type PickerMediaType = 'photo' | 'video' | 'mixed';

/** Without `maxWidth`/`maxHeight` the picture keeps its size. */
export type PickerOptions = {
  mediaType: PickerMediaType;
  maxWidth?: number;
  maxHeight?: number;
  /** From 0 to 1; 1 keeps the picture as it is. */
  quality: number;
};

export type PickerAsset = {
  uri?: string;
  fileName?: string;
  /** MIME type. */
  type?: string;
  width?: number;
  height?: number;
  fileSize?: number;
  /** The browser's picked file itself, when the picture was not redrawn. */
  file?: Blob;
};

export type PickerErrorCode = 'camera_unavailable' | 'permission' | 'others';

/** What a pick ended with; only the first asset counts. */
export type PickerAnswer = {
  didCancel?: boolean;
  errorCode?: PickerErrorCode;
  errorMessage?: string;
  assets?: PickerAsset[];
};

/** The camera and the gallery. Launching never fails: a problem comes back as `errorCode`. */
export interface ImagePickerService {
  launchCamera(options: PickerOptions): Promise<PickerAnswer>;
  launchImageLibrary(options: PickerOptions): Promise<PickerAnswer>;
  /** True when the camera may be used; fails when asking fails. */
  requestCameraPermission(): Promise<boolean>;
  /** Whether a picked file's "file://" prefix stays on its location (the phone's own rule). */
  keepsFileScheme: boolean;
}
