import { faultCells, shopFaults } from './fault_cells';
import { faultOperations } from './fault_operations';

// The faults customers meet most, on the operations they use most: the fast part of the fault
// matrix, run with every test. The dev server's time-out is short, so a stalled answer ends
// within the journey.
faultCells(
  faultOperations,
  shopFaults(
    'a stalled body',
    'status 500',
    'an error with an empty text',
    'malformed JSON',
    'wrong types',
    'offline',
  ),
);
