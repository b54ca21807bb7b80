// Stands in for zod's JSON Schema modules in the app bundle (see metro.config.js). The app never
// turns a schema into JSON Schema or back; these names keep zod's own imports whole, and any call
// says plainly that the feature was left out.
const missing = () => {
  throw new Error('JSON Schema conversion is not part of this build');
};

// Read by the `minLength` / `maxLength` / `format` getters of string and number schemas.
export const aggregateChecks = () => ({});
export const toJSONSchema = missing;
export const fromJSONSchema = missing;
export const allProcessors = {};
export const createToJSONSchemaMethod = () => missing;
export const createStandardJSONSchemaMethod = () => missing;
export class JSONSchemaGenerator {
  constructor() {
    missing();
  }
}
