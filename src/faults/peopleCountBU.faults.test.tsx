import { describeListFaults } from './peopleCountLists';

describeListFaults('people count BU tab');
