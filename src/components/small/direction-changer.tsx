/*
 * Lays its children out in a centred stack, 20 apart, in the direction the caller's flag asks for.
 */
import type { ReactNode } from 'react';
import { HStack, VStack } from '../../quorvia_ui/components/stacks/stacks';

/** A column on narrow windows, a row otherwise. */
export function DirectionChanger({ vertical, children }: { vertical: boolean; children: ReactNode }) {
  // The two stacks are different component types, so flipping the flag remounts the children and
  // their local state is lost.
  const Stack = vertical ? VStack : HStack;
  return (
    <Stack spacing={20} mainAxisAlignment="center" crossAxisAlignment="center" mainAxisSize="max">
      {children}
    </Stack>
  );
}
