/*
 * Shows a looping-style loading view: the animation, a title and, on request, a sub-text drawn at
 * random when the view mounts.
 */
import React from 'react';
import {VectorAnimation} from '../../../platform/vectorAnimation';
import loadingAnimation from '../../assets/loading.json';
import {animationStyle, LoadingSubtext, LoadingTitle, Wrapper} from './styles';
import {useLoading} from './useLoading';

export interface LoadingProps {
  /** "Carregando" when absent; an empty text gives an empty title line. */
  title?: string;
  showSubText?: boolean;
  subTexts?: string[];
}

export function Loading({title = 'Carregando', showSubText, subTexts}: LoadingProps) {
  // Called even when no sub-text is shown, since hooks must run on every render. An empty list
  // yields undefined, drawn below as an empty line.
  const {loadingSubText} = useLoading(subTexts);
  return (
    <Wrapper>
      <VectorAnimation source={loadingAnimation} style={animationStyle} />
      <LoadingTitle weight="semiBold" size={20}>
        {title}
      </LoadingTitle>
      {showSubText ? <LoadingSubtext size={16}>{loadingSubText ?? ''}</LoadingSubtext> : null}
    </Wrapper>
  );
}
