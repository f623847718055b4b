/*
 * Presets the shared text field for an e-mail address and passes the ref through to it, so a
 * parent can reach the input.
 */
import React, { forwardRef } from 'react';
import type { TextInputInstance } from 'react-native';

import { TextField, type TextFieldProps } from '../../components/TextField';
import { useTranslation } from '../../localization/useTranslation';

/**
 * The caller's props are spread last and would override the presets, so leaving these names out of
 * the type is what keeps them fixed.
 */
export type EmailFieldProps = Omit<
  TextFieldProps,
  'onBoardingLabel' | 'placeholder' | 'keyboardType' | 'textContentType' | 'clearable'
>;

/** The labelled e-mail address field of the sign-in screens, with its clear button. */
export const EmailField = forwardRef<TextInputInstance, EmailFieldProps>(
  function EmailField(props, ref) {
    const strings = useTranslation();
    return (
      <TextField
        ref={ref}
        onBoardingLabel={strings.email_address_label}
        placeholder={strings.email_address_hint}
        keyboardType="email-address"
        textContentType="emailAddress"
        clearable
        {...props}
      />
    );
  },
);
