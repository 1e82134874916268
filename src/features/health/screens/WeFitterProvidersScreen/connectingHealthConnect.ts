import { createContext, useContext } from 'react';

const ignore = (_busy: boolean) => undefined;

/** The list's setter of its Health Connect busy state, handed to its cards. */
export const ConnectingHCContext = createContext<(busy: boolean) => void>(ignore);

export const useSetConnectingHC = () => useContext(ConnectingHCContext);
