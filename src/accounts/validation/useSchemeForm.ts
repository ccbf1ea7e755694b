// The set-up every account form shares: checked on every change and blur against a schema built
// for the current language, so a language switch shows the new texts.
import { useMemo } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import type * as yup from 'yup';

import type { LanguageCode } from '../../core/constants';
import { useAppSelector } from '../../core/store';

/**
 * `Form` may hold fields beyond the schema's (`Fields`); those pass unchecked. Returns the form and
 * the current vocabulary.
 */
export function useSchemeForm<Fields extends FieldValues, Form extends Fields = Fields>(
  buildScheme: (code: LanguageCode) => yup.ObjectSchema<Fields>,
  defaultValues: DefaultValues<Form>,
) {
  const { code, vocabulary } = useAppSelector(state => state.app.language);
  const schema = useMemo(() => buildScheme(code), [buildScheme, code]);
  const form = useForm<Form>({
    mode: 'all',
    resolver: yupResolver(schema) as unknown as Resolver<Form>,
    defaultValues,
  });
  return { ...form, vocabulary };
}
