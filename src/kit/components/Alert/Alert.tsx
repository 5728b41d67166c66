/*
 * Draws a coloured notice whose type does two jobs: useAlert turns it into a glyph name, and the
 * theme provider hands it to the styled wrapper, which picks its background from it. Title,
 * description and bullet list are each left out when empty, so the glyph alone may remain.
 */
import React from 'react';
import {VariantThemeProvider} from '../../shared/theme';
import {colors} from '../../tokens/palettes';
import {TextCustom} from '../TextCustom';
import {
  AlertGlyph,
  AlertWrapper,
  ContentWrapper,
  Description,
  ListItem,
  ListWrapper,
  TitleWrapper,
} from './styles';
import {useAlert, type AlertType} from './useAlert';

export interface AlertProps {
  type: AlertType;
  title?: string;
  description?: string;
  items?: string[];
}

/** Inline notice box: glyph, optional title and description, optional bullet lines. */
export function Alert({type, title, description, items}: AlertProps) {
  const {iconName} = useAlert(type);
  // An empty title counts as none, and the same flag drives the description's 8px top margin, so a
  // description standing alone gets no gap above it.
  const hasTitle = Boolean(title);
  return (
    <VariantThemeProvider theme={{type}}>
      <AlertWrapper testID="alert-wrapper">
        <TitleWrapper>
          <AlertGlyph name={iconName} />
          <ContentWrapper>
            {hasTitle ? (
              <TextCustom weight="bold" size={16} color={colors.dark6}>
                {title}
              </TextCustom>
            ) : null}
            {description ? <Description $belowTitle={hasTitle}>{description}</Description> : null}
          </ContentWrapper>
        </TitleWrapper>
        {items && items.length > 0 ? (
          <ListWrapper>
            {items.map((item, index) => (
              <ListItem key={`${index}-${item}`} testID="alert-list-item">
                {`• ${item}`}
              </ListItem>
            ))}
          </ListWrapper>
        ) : null}
      </AlertWrapper>
    </VariantThemeProvider>
  );
}
