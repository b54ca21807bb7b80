/*
 * Pairs the upload configuration and chunked photo upload routes with the schemas the app reads
 * their replies with.
 */
import { DetectUploadReply } from '@/features/diagnosis/schemas';
import { DetectionUploadConfigSchema } from '@/ui/imagePicker/schemas';

import type { ContractRow } from '../contract';

/**
 * Must not be empty, because the upload refuses a zero-byte image.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0])], { type: 'image/png' });

/**
 * Chunk 0 of 1 is also the last, so this single request already returns the detection.
 */
export const contract: ContractRow[] = [
  { route: 'GET /agriculture/v2/detect/upload-config', reply: DetectionUploadConfigSchema },
  {
    route: 'POST /agriculture/v2/detect/with-chuck',
    send: { as: 5, form: { image: png, chunkIndex: '0', totalChunks: '1', isLastChunk: 'true', reqKey: '1' } },
    reply: DetectUploadReply,
  },
];
