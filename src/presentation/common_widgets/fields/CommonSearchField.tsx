/*
 * Lays out a search input with a magnifier and a thin divider in front, and passes text, focus and
 * tap handling straight to the caller. It builds on the plain field input rather than the form
 * one, so it takes no validator. Unlike the email field it keeps spelling help on and filters
 * nothing, so spaces and long queries stay as typed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { FocusHandle, TextController } from '@/kit/form';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { Space } from '../Space';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import { FieldInput } from './FieldInput';
import { fieldColors } from './fieldLook';

export interface CommonSearchFieldProps {
  controller: TextController;
  focusNode?: FocusHandle;
  hintText: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /**
   * When absent or null, a space of 10 takes its place, so the text does not run up to the edge.
   */
  suffix?: ReactNode;
}

/**
 * Kept outside the component so each render passes the same object. Only the sides are inset; the
 * prefix block asks for a height of at least 48.
 */
const searchInset = { left: 15, top: 0, right: 15, bottom: 0 };

/** A plain search line; not part of any form's validation. */
export const CommonSearchField = observer(function CommonSearchField(p: CommonSearchFieldProps) {
  const c = fieldColors(useAppTheme());
  return (
    <FieldInput
      controller={p.controller}
      focusNode={p.focusNode}
      hintText={p.hintText}
      prefix={
        <View style={{ minWidth: 20, minHeight: 48, flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ paddingLeft: 15, paddingTop: 8, paddingRight: 3, paddingBottom: 9 }}>
            <SvgImageFromAsset
              assetPath="assets/icons/common_icons/ic_search.svg"
              width={18}
              height={18}
              colorFilter={c.secondaryText}
            />
          </View>
          <Space width={8} />
          <View style={{ width: 1, height: 24, backgroundColor: c.separator }} />
        </View>
      }
      suffix={p.suffix ?? <Space width={10} />}
      contentInset={searchInset}
      formatters={[]}
      textInputAction="search"
      autoCapitalize="sentences"
      autoCorrect
      spellCheck
      keyboardType="default"
      onChanged={p.onChanged}
      onTap={p.onTap}
    />
  );
});
