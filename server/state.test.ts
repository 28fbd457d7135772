/*
 * Checks how sessions expire and how the limits per agent and per purpose push out the oldest
 * ones. Time and limits are passed to the constructor where a test needs to control them, so no
 * test waits for a real lifetime.
 */
import { describe, expect, it } from 'vitest';
import { sessionLimits, StandInState } from './state';

/**
 * Counts what the map holds, without `liveSession`, which would delete expired entries as it
 * looks.
 */
const countOf = (state: StandInState, purpose: 'signIn' | 'password', userId?: number): number =>
  [...state.sessions.values()].filter((session) => session.purpose === purpose && (userId === undefined || session.userId === userId)).length;

describe('stand-in sessions', () => {
  it('keeps only the newest sessions of an agent, and others agents apart', () => {
    const state = new StandInState();
    const first = state.openSession(1);
    const other = state.openSession(2);
    // With `first` this makes 51 sessions for agent 1 against a limit of 50, so only the oldest
    // one goes.
    const opened = Array.from({ length: sessionLimits.signIn.perAgent }, () => state.openSession(1));
    expect(state.liveSession(first.sessionToken)).toBeUndefined();
    expect(state.liveSession(opened[0].sessionToken)).toBeDefined();
    expect(state.liveSession(other.sessionToken)).toBeDefined();
    expect(countOf(state, 'signIn', 1)).toBe(sessionLimits.signIn.perAgent);
  });

  it.each([
    ['sign-in', 'signIn', sessionLimits.signIn.lifetimeMs],
    ['password link', 'password', sessionLimits.password.lifetimeMs],
  ] as const)('forgets a %s session once its lifetime is over', (_name, purpose, lifetimeMs) => {
    let now = 0;
    const state = new StandInState(() => now);
    const session = state.openSession(1, purpose);
    // A session opened at 0 expires at exactly `lifetimeMs`: one millisecond earlier it still
    // counts, at that moment it no longer does.
    now += lifetimeMs - 1;
    expect(state.liveSession(session.sessionToken)).toBe(session);
    now += 1;
    expect(state.liveSession(session.sessionToken)).toBeUndefined();
    // The lookup itself removed the expired entry.
    expect(state.sessions.size).toBe(0);
  });

  it('password links never push out a sign-in, and all of them together stay bounded', () => {
    // A total of 20 instead of 5,000 is reached with a few sessions.
    const limits = { ...sessionLimits, password: { ...sessionLimits.password, all: 20 } };
    const state = new StandInState(Date.now, limits);
    const signedIn = Array.from({ length: limits.signIn.perAgent }, () => state.openSession(1));
    // 15 links are opened and the newest 5 stay.
    for (let i = 0; i < 3 * limits.password.perAgent; i += 1) state.openSession(1, 'password');
    expect(signedIn.every((session) => state.liveSession(session.sessionToken) === session)).toBe(true);
    expect(countOf(state, 'password', 1)).toBe(limits.password.perAgent);
    // Twenty more agents take one link each, so the limit per agent plays no part: 5 + 20 exceeds
    // the total of 20, and agent 1's older links leave first.
    for (let id = 2; id < 2 + limits.password.all; id += 1) state.openSession(id, 'password');
    expect(countOf(state, 'password')).toBe(limits.password.all);
    expect(countOf(state, 'signIn', 1)).toBe(limits.signIn.perAgent);
  });
});
