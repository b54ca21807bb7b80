// Stands in for zod's ahead-of-time compiler (`z.compile`) in the app bundle (see metro.config.js).
// The app never calls it, and every schema parses with zod's runtime parser, as `compile` leaves a
// schema its fast path cannot model; the parts that would build a parser say plainly they were left out.
export const INVALID = Symbol.for('zod.compile.invalid');

export class ZodCompileAsyncError extends Error {
  constructor(message = 'z.compile does not support async refinements, transforms, or checks') {
    super(message);
    this.name = 'ZodCompileAsyncError';
  }
}

export class ZodCompileUnsupportedError extends Error {
  constructor(feature, islandable = true) {
    super(`z.compile does not support ${feature}; this schema must use the runtime parser`);
    this.name = 'ZodCompileUnsupportedError';
    this.islandable = islandable;
  }
}

export const compile = (schema) => schema;

const missing = () => {
  throw new ZodCompileUnsupportedError('this build (the compiler is not part of it)', false);
};
export const withParser = missing;
export const compileFn = missing;
