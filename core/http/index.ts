export { APP_HEADERS, axiosInstance } from './axiosInstance';
export { plainClient } from './plainClient';
export { refreshAccessToken, tokenValidation } from './tokenRenewal';
export { failureMessage, failureStatus, isCanceled, isRequestFailure, type RequestFailure } from './failure';
export { serializeParams } from './params';
export type { AxiosRequestConfig as RequestSettings, AxiosResponse as HttpReply } from 'axios';
