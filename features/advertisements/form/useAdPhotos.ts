import { useCallback, useEffect, useRef, useState } from 'react';

import type { PickedImageFile } from '@/core/upload';
import { imageCompression } from '@/platform/imageCompression';
import { useImagePicker } from '@/ui/imagePicker';

import { addPhoto, removePhoto } from './photos';

/**
 * The photos a form picks through the shared picker: each pick first closes and empties the picker,
 * then (compressed when `compress`) takes the place of a photo of the same name, at the end.
 */
export function useAdPhotos({ compress }: { compress: boolean }) {
  const [picked, openPicker, closePicker] = useImagePicker();
  const [photos, setPhotos] = useState<PickedImageFile[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Whatever another screen left in the shared picker is not ours.
    closePicker();
    return () => {
      mounted.current = false;
    };
  }, [closePicker]);

  useEffect(() => {
    if (!picked) return;
    closePicker();
    // Closing the picker empties `picked`; the compression still ends in this form while it is open.
    void (compress ? imageCompression.compressPicked(picked) : Promise.resolve(picked)).then((photo) => {
      if (mounted.current) setPhotos((list) => addPhoto(list, photo));
    });
  }, [picked, closePicker, compress]);

  const remove = useCallback((name: string) => setPhotos((list) => removePhoto(list, name)), []);
  return { photos, openPicker, remove };
}
