// What other areas take from the job sheets: the customer's answer to an estimate on their repair.
export { CustomerApproval } from './CustomerApproval';
