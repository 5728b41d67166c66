/*
 * Spacing for the assessment cards; ReadingFluencyCard imports the heading style too, so changing
 * it moves both headings.
 */
import {StyleSheet} from 'react-native';
import styled from 'styled-components/native';
import {tokens} from '../../kit';

/** The room around an assessment card. */
export const WrapperReaderRatingCard = styled.View`
  padding: ${tokens.spacing.insetMedium};
`;

export const cardStyles = StyleSheet.create({
  heading: {marginBottom: 16},
});
