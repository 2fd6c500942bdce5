/*
 * Checks how useCoveredModal ranks open modals, with plain texts standing in for real modals. Each
 * Layer calls the hook and prints the answer; a rerender with another open list flips visible, and
 * the hook's effects then add or remove ids in the list the layers share.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { useCoveredModal } from './Modal';
import { Text } from './Text';

function Layer({ name, visible }: { name: string; visible: boolean }) {
  const covered = useCoveredModal(visible);
  return <Text>{`${name} ${!visible ? 'closed' : covered ? 'covered' : 'on top'}`}</Text>;
}

/**
 * All three layers stay mounted and only visible changes, so a rank comes from the moment of
 * opening, not of mounting.
 */
function Layers({ open }: { open: string[] }) {
  return (
    <>
      {['menu', 'alert', 'player'].map((name) => (
        <Layer key={name} name={name} visible={open.includes(name)} />
      ))}
    </>
  );
}

/**
 * Layer renders one template string, so children is that whole string and not an array of parts.
 */
const states = () => screen.getAllByText(/ (closed|covered|on top)$/).map((t) => t.props.children);

describe('useCoveredModal', () => {
  test('the modal opened last is on top; one under it is covered until it closes', async () => {
    const { rerender } = await render(<Layers open={['menu']} />);
    expect(states()).toEqual(['menu on top', 'alert closed', 'player closed']);

    await rerender(<Layers open={['menu', 'alert']} />);
    expect(states()).toEqual(['menu covered', 'alert on top', 'player closed']);

    await rerender(<Layers open={['menu', 'alert', 'player']} />);
    expect(states()).toEqual(['menu covered', 'alert covered', 'player on top']);

    // A covered modal that closes leaves the order of the others as it was.
    await rerender(<Layers open={['menu', 'player']} />);
    expect(states()).toEqual(['menu covered', 'alert closed', 'player on top']);

    await rerender(<Layers open={['menu']} />);
    expect(states()).toEqual(['menu on top', 'alert closed', 'player closed']);
  });
});
