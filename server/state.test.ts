import { describe, expect, it } from 'vitest';
import { sessionLimits, StandInState } from './state';

describe('stand-in sessions', () => {
  it('keeps only the newest sessions of an agent, and others agents apart', () => {
    const state = new StandInState();
    const first = state.openSession(1);
    const other = state.openSession(2);
    const opened = Array.from({ length: sessionLimits.perAgent }, () => state.openSession(1));
    expect(state.liveSession(first.sessionToken)).toBeUndefined();
    expect(state.liveSession(opened[0].sessionToken)).toBeDefined();
    expect(state.liveSession(other.sessionToken)).toBeDefined();
    expect([...state.sessions.values()].filter((session) => session.userId === 1)).toHaveLength(sessionLimits.perAgent);
  });

  it('forgets a session once its lifetime is over', () => {
    let now = 0;
    const state = new StandInState(() => now);
    const session = state.openSession(1);
    now += sessionLimits.lifetimeMs - 1;
    expect(state.liveSession(session.sessionToken)).toBe(session);
    now += 1;
    expect(state.liveSession(session.sessionToken)).toBeUndefined();
    expect(state.sessions.size).toBe(0);
  });
});
