import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { DatapickerController } from '../controllers/datapicker/datapicker.controller';
import { locator, navigator, RouterView, useFind } from '../framework';
import { buildTestApp } from '../test/test_app';

const held = new Map<string, DatapickerController>();

function Holder({ name }: { name: string }) {
  held.set(name, useFind(DatapickerController));
  return <p>{name}</p>;
}

// A part of the page below that mounts late (a layout switched by a resize, a lazy view arriving).
const lateShown = observable.box(false);
const LatePart = observer(function LatePart() {
  return lateShown.get() ? <Holder name="um" /> : <p>um sem seletor</p>;
});

describe('a page and the instances it found', () => {
  it('built for route 2 and found later by the page of route 1 beneath: route 2 leaving leaves route 1 an open instance', () => {
    buildTestApp({
      location: '/um',
      routes: [
        { name: '/um', page: () => <LatePart /> },
        { name: '/dois', page: () => <Holder name="dois" /> },
      ],
    });
    render(<RouterView />);
    act(() => void navigator.toNamed('/dois'));
    const built = held.get('dois');
    act(() => runInAction(() => lateShown.set(true)));
    expect(held.get('um')).toBe(built);
    act(() => navigator.back());
    expect(screen.getByText('um')).toBeVisible();
    // The page of route 1 still holds the instance it found: open, and the one the app finds.
    expect(locator.isBuilt(DatapickerController)).toBe(true);
    expect(locator.find(DatapickerController)).toBe(built);
  });
});
