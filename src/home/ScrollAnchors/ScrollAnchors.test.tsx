/*
 * Tests the scroll anchors with made-up layout numbers: an anchor is given a top and a height, a
 * press asks for it, and the mocked scrollTo shows the offset that results. Anchors have to be
 * placed after the render and before the press, because placing one looks up its mounted view.
 */
import React, {useRef, useState} from 'react';
import {Pressable, ScrollView, Text, View} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ScrollAnchor, ScrollAnchorsProvider, useScrollToAnchor} from './ScrollAnchors';

type Ok = (left: number, top: number, width: number, height: number) => void;

// The host view mock shares one `measureLayout` among its instances; it answers by `this`.
const tops = new Map<unknown, [number, number]>();
/**
 * Stores the place under the component instance, then installs the shared measuring mock, which
 * finds the right numbers through its receiver. Placing any one anchor is therefore enough to set
 * the mock up for the others.
 */
function placeAnchor(testID: string, top: number, height = 40) {
  const instance = screen.getByTestId(testID).parent?.instance as {measureLayout: jest.Mock};
  tops.set(instance, [top, height]);
  instance.measureLayout.mockImplementation(function (
    this: unknown,
    _node: unknown,
    ok: Ok,
    fail: () => void,
  ) {
    // An instance that was never placed takes the failure path; a known one reports left 0, width
    // 390 and its stored top and height.
    const known = tops.get(this);
    return known === undefined ? fail() : ok(0, known[0], 390, known[1]);
  });
}

/**
 * Reads the scroll function from context, so the same button also serves for the case without a
 * provider.
 */
function Asker({anchorKey, y}: {anchorKey: string; y?: number}) {
  const scrollToAnchor = useScrollToAnchor();
  return (
    <Pressable onPress={() => scrollToAnchor(anchorKey, y)}>
      <Text>{`Ir para ${anchorKey}`}</Text>
    </Pressable>
  );
}

/**
 * Holds two top-edge anchors and one bottom-edge anchor. The ContentTypeTab row can be unmounted
 * by a press, which runs its cleanup and takes it out of the registry.
 */
function Screen({asks}: {asks: {anchorKey: string; y?: number}[]}) {
  const scrollRef = useRef<ScrollView>(null);
  const [showsRow, setShowsRow] = useState(true);
  return (
    <ScrollAnchorsProvider scrollRef={scrollRef}>
      <ScrollView ref={scrollRef} testID="scroll">
        <ScrollAnchor anchorKey="ModulesNav" testID="modules">
          <Text>Módulos</Text>
        </ScrollAnchor>
        <ScrollAnchor anchorKey="AfterAwards" edge="bottom" testID="awards">
          <Text>Conquistas</Text>
        </ScrollAnchor>
        <View>
          {showsRow ? (
            <ScrollAnchor anchorKey="ContentTypeTab" testID="pills">
              <Text>Pílulas</Text>
            </ScrollAnchor>
          ) : null}
        </View>
        {asks.map(ask => (
          <Asker key={`${ask.anchorKey}${ask.y}`} {...ask} />
        ))}
        <Pressable onPress={() => setShowsRow(false)}>
          <Text>Esconder</Text>
        </Pressable>
      </ScrollView>
    </ScrollAnchorsProvider>
  );
}

/**
 * The mocked scrollTo sits on the prototype and is shared by the rendered scroll views, so its
 * calls are cleared before each test.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

describe('scroll anchors', () => {
  beforeEach(() => {
    scrollTo.mockClear();
    tops.clear();
  });

  // The expected offset is the anchor's place less the room asked for, never below 0: 1200 - 50 =
  // 1150 for the pills, 340 + 240 = 580 for the bottom of the awards, and 580 - 2000 is raised to
  // 0.
  it.each([
    // The offset is room kept above the place (for the row stuck at the top).
    ['ContentTypeTab', 50, 1150],
    ['ContentTypeTab', undefined, 1200],
    ['ModulesNav', 0, 300],
    // A bottom-edge anchor is the place of what follows it, wherever that is drawn now.
    ['AfterAwards', undefined, 580],
    ['AfterAwards', 2000, 0],
  ])('a request for %p with the offset %p scrolls to %p, animated', (anchorKey, y, expected) => {
    render(<Screen asks={[{anchorKey, y}]} />);
    placeAnchor('modules', 300);
    placeAnchor('awards', 340, 240);
    placeAnchor('pills', 1200);
    fireEvent.press(screen.getByText(`Ir para ${anchorKey}`));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({y: expected, animated: true});
  });

  it('does nothing for a key nobody registered, or whose view has gone', () => {
    render(<Screen asks={[{anchorKey: 'Desconhecido'}, {anchorKey: 'ContentTypeTab', y: 50}]} />);
    placeAnchor('pills', 1200);
    fireEvent.press(screen.getByText('Ir para Desconhecido'));
    fireEvent.press(screen.getByText('Esconder'));
    fireEvent.press(screen.getByText('Ir para ContentTypeTab'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('does nothing when the measure fails', () => {
    render(<Screen asks={[{anchorKey: 'ModulesNav'}]} />);
    // Only the pills are placed, so the mock is installed but has no numbers for ModulesNav, and
    // its measure fails.
    placeAnchor('pills', 1200);
    fireEvent.press(screen.getByText('Ir para ModulesNav'));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('asks nothing and throws nothing outside a provider', () => {
    // With no provider above it, the hook returns a function that does nothing, so the press
    // neither throws nor scrolls.
    render(<Asker anchorKey="ModulesNav" />);
    fireEvent.press(screen.getByText('Ir para ModulesNav'));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
