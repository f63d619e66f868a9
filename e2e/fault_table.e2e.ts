import { faultCells, shopFaults } from './fault_cells';
import { faultOperations } from './fault_operations';

// The faults customers meet most, on the operations they use most: the fast part of the fault
// matrix, run with every test. The long matrix takes these operations through every other fault;
// the unit tests cover the other answers' texts. The dev server's time-out is short, so a stalled
// answer ends within the journey.
faultCells(faultOperations, shopFaults('a stalled body', 'status 500', 'offline'));
