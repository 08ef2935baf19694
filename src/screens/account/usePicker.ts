import { useCallback, useState } from 'react';
import { REQUIRED_TEXT, type Choice } from './parts';

/**
 * A single-choice picker of a form: the chosen key ("" for none) and its message, which opening the list
 * clears. `require()` puts the required text under an empty picker and tells whether it was empty;
 * `bind(items)` gives the props of a `PickerField`.
 */
export function usePicker() {
  const [selected, choose] = useState('');
  const [message, setMessage] = useState('');

  const require = useCallback(() => {
    if (selected !== '') return false;
    setMessage(REQUIRED_TEXT);
    return true;
  }, [selected]);

  const bind = (items: Choice[]) => ({
    items,
    selected,
    onChange: choose,
    onOpen: () => setMessage(''),
    message,
  });

  return { selected, choose, require, bind };
}
