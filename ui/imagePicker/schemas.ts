import { z } from 'zod';

/** The server's word on diagnosis photos: compressed before sending or not. */
export const DetectionUploadConfigSchema = z.object({ compressionEnabled: z.boolean() });

export type DetectionUploadConfig = z.infer<typeof DetectionUploadConfigSchema>;
