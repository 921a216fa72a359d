import { createContext, type ReactNode, useContext } from 'react';

const ScrollEndRoomContext = createContext(0);

/**
 * The space a page's scrollable end leaves below its last content, so that content can scroll clear of what floats
 * over the page (the contact panel, the docked scan button).
 */
export function useScrollEndRoom(): number {
  return useContext(ScrollEndRoomContext);
}

/** Adds `room` to what the frames around it already ask for. */
export function ScrollEndRoom({ room, children }: { room: number; children: ReactNode }) {
  const outer = useContext(ScrollEndRoomContext);
  return <ScrollEndRoomContext.Provider value={outer + room}>{children}</ScrollEndRoomContext.Provider>;
}
