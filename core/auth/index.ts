export { authStorage, deleteTokens, getTokens, setTokens, type StoredTokens, type TokenPair } from './tokens';
export { endSession, lastSessionEnder, type SessionEnder } from './session';
