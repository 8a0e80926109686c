// Written by `npm run routes` from the route table (../routeTable.ts): edit the table, not this file.
// The signed-out stack's plan.
import type { StackPlan } from '../stackPlan';

export const SIGNED_OUT_STACK: StackPlan = {
  first: 'LOGIN',
  header: 'none',
  routes: [
    { name: 'LOGIN', part: 'first' },
    { name: 'REGISTERSELECTUSERTYPE', part: 'onboarding' },
    { name: 'REGISTERSELECTEMAIL', part: 'onboarding' },
    { name: 'REGISTEREMAIL', part: 'onboarding' },
    { name: 'REGISTERNOTIFICATION', part: 'onboarding' },
    { name: 'REGISTER', part: 'onboarding' },
    { name: 'FORGOTPASSWORD', part: 'onboarding' },
    { name: 'CHANGEPASSWORD', part: 'onboarding' },
  ],
};
