import { config } from '@/core/config';
import { plainClient } from '@/core/http';

import { DetectionUploadConfigSchema, type DetectionUploadConfig } from './schemas';

export const UPLOAD_CONFIG_PATH = '/agriculture/v2/detect/upload-config';
export const UPLOAD_CONFIG_TIMEOUT_MS = 5000;

/**
 * Whether diagnosis photos are compressed, as the server says. A plain request with no token, given
 * up after 5 s; any failure counts as "not compressed". Never fails.
 */
export async function getDetectionUploadConfig(): Promise<DetectionUploadConfig> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), UPLOAD_CONFIG_TIMEOUT_MS);
  try {
    const reply = await plainClient.get(UPLOAD_CONFIG_PATH, { baseURL: config.baseUrl, signal: controller.signal });
    const parsed = DetectionUploadConfigSchema.safeParse(reply.data);
    return { compressionEnabled: parsed.success && parsed.data.compressionEnabled };
  } catch {
    return { compressionEnabled: false };
  } finally {
    clearTimeout(timer);
  }
}
