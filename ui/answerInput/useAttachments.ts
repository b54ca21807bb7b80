/*
 * Takes each file the picker delivers, lists it, uploads it at once and gathers the uids the
 * server returns. The list lives twice: in a ref, which running uploads read for the present
 * truth, and in state, which redraws the screen. Files are told apart by name for the user and by
 * pick number for the uploads, because a name can be removed and picked again while its first
 * upload is still ending.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { readFileSize, uploadFileChunked } from '@/core/upload/chunked';

import { useFilePicker, type PickedMediaFile } from '../filePicker';

import type { ProgressMap } from './UploadProgressBar';

/** One picked photo or video of an answer or note. */
export type AttachmentEntry = {
  name: string;
  /** Local address; empty for a browser file, which `file` then carries. */
  uri: string;
  type: string;
  /**
   * 0 when the picker gave no size; the upload then reads it from the file.
   */
  size: number;
  uploading: boolean;
  uploaded: boolean;
  file?: Blob;
  /** Tells this pick from a later one of the same name. */
  pick: number;
};

type Uploaded = { uid: string; name: string };

/**
 * Counts across every use of the hook and never goes back, so a pick number is not reused while
 * the module is loaded.
 */
let picks = 0;

function entryOf(file: PickedMediaFile): AttachmentEntry {
  return {
    name: file.name || `file_${Date.now()}`,
    uri: file.file ? '' : file.uri,
    type: file.type || 'application/octet-stream',
    size: file.size ?? 0,
    uploading: false,
    uploaded: false,
    ...(file.file ? { file: file.file } : {}),
    pick: ++picks,
  };
}

/**
 * The reply is untyped, so anything but a non-empty string counts as no uid, and the upload is
 * then treated as failed.
 */
const uidOf = (data: unknown) => {
  const uid = (data as { uid?: unknown } | null)?.uid;
  return typeof uid === 'string' && uid ? uid : undefined;
};

/**
 * The files of an answer or note: each uploaded in parts to `backendBaseUrl` the moment it is picked,
 * its progress written into the shared map (never into state), its uid kept once the upload finished,
 * in the order the uploads finished.
 */
export function useAttachments(backendBaseUrl: string) {
  const [picked, openPicker, resetPicker] = useFilePicker();
  const [entries, setEntries] = useState<AttachmentEntry[]>([]);
  const listed = useRef<AttachmentEntry[]>([]);
  const uploaded = useRef<Uploaded[]>([]);
  const aborts = useRef(new Map<string, AbortController>());
  const progressMapRef = useRef<ProgressMap>(new Map());

  // The one way to change the list: the ref is set first, so code running before the next render
  // already sees the new list.
  const change = useCallback((next: (list: AttachmentEntry[]) => AttachmentEntry[]) => {
    listed.current = next(listed.current);
    setEntries(listed.current);
  }, []);

  const isListed = (pick: number) => listed.current.some((entry) => entry.pick === pick);
  const update = useCallback(
    (pick: number, fields: Partial<AttachmentEntry>) => change((list) => list.map((e) => (e.pick === pick ? { ...e, ...fields } : e))),
    [change],
  );

  const uploadPickedFile = useCallback(
    async (entry: AttachmentEntry) => {
      update(entry.pick, { uploading: true });
      const controller = new AbortController();
      aborts.current.set(entry.name, controller);
      try {
        const file = { uri: entry.uri, ...(entry.file ? { file: entry.file } : {}) };
        // A size the picker did not give is read, so no empty file is sent as a success.
        const size = entry.size > 0 ? entry.size : await readFileSize(file);
        // Written as a negation so that NaN is refused along with 0 and negative sizes.
        if (!(size > 0)) throw new Error('The picked file is empty or unreadable');
        const reply = await uploadFileChunked({
          file,
          fileSize: size,
          fileName: entry.name,
          fileType: entry.type || 'application/octet-stream',
          backendBaseUrl,
          // Progress is stored by name, so a late report from a removed pick must not overwrite
          // that of a new pick with the same name.
          onProgress: (percent) => {
            if (isListed(entry.pick)) progressMapRef.current.set(entry.name, percent);
          },
          signal: controller.signal,
        });
        const uid = uidOf(reply.data);
        if (!uid) throw new Error('No UID returned from upload response');
        // Removal can come too late to stop the upload; its uid must not be kept then. If `a.jpg`
        // is pick 1, removed and picked again as pick 2, the reply for pick 1 ends here.
        if (!isListed(entry.pick)) return;
        uploaded.current = [...uploaded.current, { uid, name: entry.name }];
        update(entry.pick, { uploading: false, uploaded: true });
      } catch (error) {
        // An upload aborted by `removeImage` ends here silently: its entry is already gone, and
        // the name may belong to a newer pick.
        if (!isListed(entry.pick)) return;
        console.log('Upload error:', error instanceof Error ? error.message : error);
        uploaded.current = uploaded.current.filter((u) => u.name !== entry.name);
        const current = listed.current.find((e) => e.pick === entry.pick);
        if (current?.uploaded) update(entry.pick, { uploading: false });
        else {
          progressMapRef.current.delete(entry.name);
          // A failed upload takes its entry off the list, so the same name can be picked again.
          change((list) => list.filter((e) => e.pick !== entry.pick));
        }
      } finally {
        // Only its own controller is removed: a newer pick of the same name may have stored
        // another, which `removeImage` still needs.
        if (aborts.current.get(entry.name) === controller) aborts.current.delete(entry.name);
      }
    },
    [backendBaseUrl, change, update],
  );

  useEffect(() => {
    if (!picked) return;
    // A name already listed is ignored, as progress, controllers and removal all go by name.
    if (!listed.current.some((entry) => entry.name === picked.name)) {
      const entry = entryOf(picked);
      progressMapRef.current.delete(entry.name);
      change((list) => [...list, entry]);
      void uploadPickedFile(entry);
    }
    // Runs for ignored files too, so a handled pick does not stay waiting in the picker.
    resetPicker();
  }, [picked, change, uploadPickedFile, resetPicker]);

  const removeImage = useCallback(
    (name: string) => {
      // The controller must be fetched before it is deleted. The list is changed in the same
      // synchronous run, so the upload's ending already finds its entry gone.
      aborts.current.get(name)?.abort();
      aborts.current.delete(name);
      uploaded.current = uploaded.current.filter((u) => u.name !== name);
      progressMapRef.current.delete(name);
      change((list) => list.filter((e) => e.name !== name));
    },
    [change],
  );

  // Read from the ref when called, so it gives the uids finished by that moment; the function
  // itself stays the same between renders.
  const uploadedUids = useCallback(() => uploaded.current.map((u) => u.uid), []);

  return {
    entries,
    progressMapRef,
    openPicker,
    removeImage,
    uploadedUids,
    isUploading: entries.some((e) => e.uploading),
  };
}
