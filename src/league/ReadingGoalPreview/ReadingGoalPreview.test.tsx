/*
 * Checks the weekly reading goal card: the title and text chosen for a percentage, the loading
 * state, the figures, and the arc's shape and timing. The text functions are called directly at
 * the edges of their ranges, then the same choices are checked through the rendered card. The last
 * test steps a fake clock through the arc's animation.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {AnimatedCircularProgress, CircularProgress} from 'react-native-circular-progress';
import {ReadingGoalPreview} from './ReadingGoalPreview';
import {getTextInfoText, getTextInfoTitle} from './textInfo';

const FIRST = 'Leia todas as semanas, veja suas habilidades evoluírem e termine mais livros.';
const SECOND = 'Mandou bem! Agora, que tal um tempinho fora da tela?';
const THIRD = 'Você leu muito mais! Excelente! Aproveite para dar uma volta e curtir o dia.';
const FOURTH = 'Uau, você foi além! Agora, hora de se divertir fora da tela!';

describe('getTextInfoTitle and getTextInfoText', () => {
  // Upper limits belong to the lower range: 30 is still a good beginning, 30.01 is not. The goal
  // already counts as met at 99.5. Title and text change at different points, as the first text
  // holds from 0 up to and including 105 while the title changes several times on the way.
  it.each`
    p         | title                            | text
    ${0}      | ${'Comece a cumprir a meta!'}    | ${FIRST}
    ${0.1}    | ${'É um bom começo!'}            | ${FIRST}
    ${30}     | ${'É um bom começo!'}            | ${FIRST}
    ${30.01}  | ${'Você é bom nisso!'}           | ${FIRST}
    ${60}     | ${'Você é bom nisso!'}           | ${FIRST}
    ${75}     | ${'Você está quase lá!'}         | ${FIRST}
    ${99}     | ${'Você está quase lá!'}         | ${FIRST}
    ${99.5}   | ${'Mandou bem, meta concluída!'} | ${FIRST}
    ${100}    | ${'Mandou bem, meta concluída!'} | ${FIRST}
    ${105}    | ${'Mandou bem, meta concluída!'} | ${FIRST}
    ${105.01} | ${'Leitura na medida!'}          | ${SECOND}
    ${106}    | ${'Leitura na medida!'}          | ${SECOND}
    ${120}    | ${'Leitura na medida!'}          | ${SECOND}
    ${140}    | ${'Você arrasou!'}               | ${THIRD}
    ${140.5}  | ${'Leitura turbo!'}              | ${FOURTH}
    ${150}    | ${'Leitura turbo!'}              | ${FOURTH}
  `('p $p', ({p, title, text}) => {
    expect(getTextInfoTitle({progressPercentage: p})).toBe(title);
    expect(getTextInfoText({progressPercentage: p})).toBe(text);
  });
});

/**
 * The arc's settings are not visible as text, so the component is found by type and its props are
 * read.
 */
const arc = () => screen.UNSAFE_getByType(AnimatedCircularProgress);

describe('ReadingGoalPreview', () => {
  it('shows only a spinner while loading', () => {
    // Progress and total are given as well, so the missing figures show that loading takes
    // precedence.
    render(<ReadingGoalPreview total={60} progress={45} loading />);
    expect(screen.getByTestId('reading-goal-loading')).toBeOnTheScreen();
    expect(screen.queryByText('Meta de leitura semanal')).toBeNull();
    expect(screen.queryByText('45/60')).toBeNull();
  });

  // 18 of 60 is 30 percent. Above the goal the two uses part: 72 of 60 fills the arc to its cap of
  // 100, while title and text follow the uncapped 120. A fractional 22.5 is shown without
  // rounding.
  it.each`
    progress | total | figures      | fill    | title                         | text
    ${0}     | ${60} | ${'0/60'}    | ${0}    | ${'Comece a cumprir a meta!'} | ${FIRST}
    ${18}    | ${60} | ${'18/60'}   | ${30}   | ${'É um bom começo!'}         | ${FIRST}
    ${45}    | ${60} | ${'45/60'}   | ${75}   | ${'Você está quase lá!'}      | ${FIRST}
    ${22.5}  | ${60} | ${'22.5/60'} | ${37.5} | ${'Você é bom nisso!'}        | ${FIRST}
    ${72}    | ${60} | ${'72/60'}   | ${100}  | ${'Leitura na medida!'}       | ${SECOND}
    ${84}    | ${60} | ${'84/60'}   | ${100}  | ${'Você arrasou!'}            | ${THIRD}
    ${90}    | ${60} | ${'90/60'}   | ${100}  | ${'Leitura turbo!'}           | ${FOURTH}
  `('$progress of $total minutes', ({progress, total, figures, fill, title, text}) => {
    render(<ReadingGoalPreview total={total} progress={progress} loading={false} />);
    expect(screen.getByText('Meta de leitura semanal')).toBeOnTheScreen();
    expect(screen.getByText(figures)).toBeOnTheScreen();
    expect(screen.getByText('min')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(arc().props.fill).toBe(fill);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws a 300-degree arc with its gap down, filling after 2 s over 1.5 s', () => {
    jest.useFakeTimers();
    try {
      render(<ReadingGoalPreview total={60} progress={45} loading={false} />);
      const {size, width, arcSweepAngle, rotation, lineCap, delay, duration} = arc().props;
      // The rotation of 210 is 360 minus half the 300-degree sweep, which centres the gap at the
      // bottom.
      expect({size, width, arcSweepAngle, rotation, lineCap, delay, duration}).toEqual({
        size: 100,
        width: 10,
        arcSweepAngle: 300,
        rotation: 210,
        lineCap: 'round',
        delay: 2000,
        duration: 1500,
      });
      // The inner component receives the animated value at each step, whereas the outer one holds
      // the target of 75 from the start.
      const drawn = () => screen.UNSAFE_getByType(CircularProgress).props.fill;
      // 1900 ms is still inside the 2000 ms delay, so nothing is filled.
      act(() => jest.advanceTimersByTime(1900));
      expect(drawn()).toBe(0);
      // At 2700 ms the fill is 700 ms into its 1500, so it lies between the two ends. The check
      // gives only bounds, which leaves the easing free.
      act(() => jest.advanceTimersByTime(800));
      expect(drawn()).toBeGreaterThan(0);
      expect(drawn()).toBeLessThan(75);
      // 3700 ms is past the end at 3500, so the value rests exactly on the target.
      act(() => jest.advanceTimersByTime(1000));
      expect(drawn()).toBe(75);
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
