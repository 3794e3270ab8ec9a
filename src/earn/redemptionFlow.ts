// The redemption flow as the route tables and the step screens use it.
export {onCancel, onRightDone, resetForm, validate, type Validator} from './redemption/handlers';
export {withRedemptionStep, type RedemptionStepDescriptor} from './redemption/withRedemptionStep';
export {type RedemptionStepProps, type TxnItem} from './redemption/redemptionStep';
