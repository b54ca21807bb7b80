// Stands in for axios's fetch adapter in the app bundle (see metro.config.js). axios picks its XHR
// adapter first in every browser, and no request of the app names another; without this module the
// fetch adapter reads as "not supported by the environment", as it would where fetch is missing.
export const isFetchAdapter = () => false;
export const getFetch = () => false;

export default false;
