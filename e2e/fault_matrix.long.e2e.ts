import { faultCells, shopFaults } from './fault_cells';
import { faultMatrixOperations } from './fault_matrix_operations';
import { faultOperations } from './fault_operations';
import { devHttpTimeoutMs } from './servers';

// Every endpoint family the app calls, under every fault the shop can put in an answer. A hang
// ends at the dev server's short time-out.
faultCells(
  [...faultOperations, ...faultMatrixOperations],
  shopFaults(
    'status 204',
    'status 500',
    'an error with a text',
    'an error with only a title',
    'an error with an empty text',
    'a stalled body',
    'a hang',
    'malformed JSON',
    'wrong types',
  ),
  {
    suite: 'fault_matrix',
    title: 'Fault matrix',
    method:
      'Every endpoint family the app calls, each under every fault the demo shop can put in an ' +
      `answer (a hang ends at a ${devHttpTimeoutMs / 1000} s time-out), from ` +
      'the app started with a basket line, a ' +
      'favourite and, where it matters, a sign-in with an address: each cell checks the exact ' +
      'text shown, that none of those is lost, and that the next action works.',
  },
);
