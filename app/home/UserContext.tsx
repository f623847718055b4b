// The user context is shared with the share-status screen; it lives in the kit.
export * from '../components/UserContext';
