import React, { useState, type ComponentType, type ReactNode } from 'react';

import Theme, { type ButtonProps } from './Theme';

/**
 * The page shown of a deck of `count` pages: `next` turns to the following one
 * (from the last, back to the first), `restart` goes back to the first.
 */
export function useSlideDeck(count: number) {
  const [index, setIndex] = useState(0);
  return {
    index,
    last: index === count - 1,
    next: () => setIndex((at) => (at + 1) % count),
    restart: () => setIndex(0),
  };
}

export type DeckButtonProps = {
  last: boolean;
  /** What the button says on the last page; before it, "Continue". */
  lastText: string;
  onNext: () => void;
  onLast: () => void;
  /** The screen's own look of the kit's button. */
  Button?: ComponentType<ButtonProps & { onPress: () => void; children: React.ReactNode }>;
};

/** A deck's one button: "Continue" to the next page, and on the last page its own action. */
export function DeckButton({
  last,
  lastText,
  onNext,
  onLast,
  Button = Theme.components.Button,
}: DeckButtonProps) {
  return (
    <Button primary raised onPress={last ? onLast : onNext}>
      <Theme.components.ButtonText>{last ? lastText : 'Continue'}</Theme.components.ButtonText>
    </Button>
  );
}

type Row = ComponentType<{ children: ReactNode }>;

/** A deck page's own look of its rows. */
export type DeckPageLook = {
  Page: Row;
  ImageRow: Row;
  TitleRow: Row;
  Title: ComponentType<{ accessibilityRole: 'header'; children: ReactNode }>;
  CopyRow: Row;
  ButtonRow: Row;
};

export type DeckPageProps = {
  look: DeckPageLook;
  picture: ReactNode;
  title: string;
  copy: ReactNode;
  button: DeckButtonProps;
};

/** One page of a deck, top to bottom: its picture, its title, its copy and the deck's button. */
export function DeckPage({ look, picture, title, copy, button }: DeckPageProps) {
  return (
    <look.Page>
      <look.ImageRow>{picture}</look.ImageRow>
      <look.TitleRow>
        <look.Title accessibilityRole="header">{title}</look.Title>
      </look.TitleRow>
      <look.CopyRow>{copy}</look.CopyRow>
      <look.ButtonRow>
        <DeckButton {...button} />
      </look.ButtonRow>
    </look.Page>
  );
}
