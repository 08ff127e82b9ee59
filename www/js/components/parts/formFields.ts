import type { TextKey } from '@/lang/catalogue';

/** One field of a form on a screen that lies over everything: the record member it writes, and how it asks for it. */
export interface FormField {
  name: string;
  kind: 'text' | 'number' | 'password' | 'email';
  placeholder: TextKey;
  icon: string;
}
