import React from 'react';
import {VariantThemeProvider} from '../../shared/theme';
import {NotificationText, NotificationWrapper} from './styles';

export interface NotificationProps {
  variant: {type?: 'number' | 'bullet'};
  /** Drawn unchanged, in both types. */
  notification?: number | string;
  /** Sit over the parent's top-right corner instead of in the flow. */
  absolute?: boolean;
}

export function Notification({variant, notification, absolute}: NotificationProps) {
  return (
    <VariantThemeProvider theme={variant}>
      <NotificationWrapper $absolute={absolute} testID="notification-wrapper">
        <NotificationText testID="notification-number">{notification}</NotificationText>
      </NotificationWrapper>
    </VariantThemeProvider>
  );
}
