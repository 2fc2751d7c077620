import {useRef, useState} from 'react';

import {hasEnoughCharGroups} from './passwordRules';

/**
 * A new second-factor password and its repetition with their two checks: the repetition equals
 * the password exactly, and the password keeps the password rule. The checks run on every change
 * when `checkOnChange` is set, and whenever `checkInput` is called (a field losing focus).
 */
export function usePasswordPair({checkOnChange}: {checkOnChange: boolean}) {
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [codeValid, setCodeValid] = useState(true);
  const [codeIsRequirements, setCodeIsRequirements] = useState(true);
  // The checks read what was typed last, also when they run on a timer after a blur.
  const typed = useRef({password: '', repeat: ''});

  const checkCode = () =>
    setCodeValid(typed.current.repeat !== '' && typed.current.repeat === typed.current.password);
  const checkCodeIsRequirement = () =>
    setCodeIsRequirements(hasEnoughCharGroups(typed.current.password));
  const checkInput = () => {
    checkCode();
    checkCodeIsRequirement();
  };

  const change = (field: 'password' | 'repeat', text: string) => {
    typed.current[field] = text;
    (field === 'password' ? setPassword : setRepeat)(text);
    if (checkOnChange) {
      checkInput();
    }
  };

  return {
    password,
    repeat,
    codeValid,
    codeIsRequirements,
    checkInput,
    changePassword: (text: string) => change('password', text),
    changeRepeat: (text: string) => change('repeat', text),
  };
}

export type PasswordPair = ReturnType<typeof usePasswordPair>;
