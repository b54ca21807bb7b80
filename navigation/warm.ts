import { warmChunks } from './importChunk';

// Imported first by the entry, so the downloads start before the rest of the app's modules run.
warmChunks();
