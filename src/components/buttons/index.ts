/*
 * Exports the buttons by name, together as `Buttons`, and `Primary` as the default.
 */
import {IconText} from './IconText';
import {Primary} from './Primary';
import {Secondary} from './Secondary';

export {IconText, type IconTextProps} from './IconText';
export {Primary, type ButtonProps} from './Primary';
export {Secondary} from './Secondary';

export const Buttons = {Primary, Secondary, IconText};

export default Primary;
