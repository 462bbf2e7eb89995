import { describeListFaults } from './peopleCountLists';

describeListFaults('people count account tab');
