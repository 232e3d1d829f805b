import { convertElements, printConvertError, typeError } from '../../../generated/json/base/json_coerce';
import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean, readBean } from '../../../generated/json/base/json_field';
import { isJsonObject, type JsonMap } from '../../../generated/json/base/json_text';

/**
 * A contract associated with another. Its name has no registry entry, so the contract reads its
 * associations by this class; asked by name the converter gives nothing.
 */
export class ContractListListAssociationList extends JsonBean {
  static readonly beanName = 'ContractListListAssociationList';
  id?: string;
  /** Type name, shown in 【】. */
  pactType?: string;
  associationPactNum?: string;

  static readonly fields: BeanFields<ContractListListAssociationList> = {
    id: f.String(),
    pactType: f.String(),
    associationPactNum: f.String(),
  };
}

/** The associations read as a list field is: a bad element printed and skipped, no list leaves the default. */
function readAssociations(json: Readonly<JsonMap>): ContractListListAssociationList[] | undefined {
  const value = json.associationList;
  const name = ContractListListAssociationList.beanName;
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) {
    printConvertError(`List<${name}>`, typeError(value, `List<${name}>`));
    return undefined;
  }
  return convertElements(value, name, (el) => {
    if (el instanceof ContractListListAssociationList) return el;
    if (!isJsonObject(el)) throw typeError(el, name);
    return readBean(ContractListListAssociationList, el);
  });
}

/** One of the user's electronic contracts. */
export class ContractListList extends JsonBean {
  static readonly beanName = 'ContractListList';
  /** ㎡. */
  area?: string;
  buildname?: string;
  contractId?: number | bigint;
  coverimg?: string;
  /** A date and a time separated by a blank. */
  createTime?: string;
  deleted?: boolean;
  detail?: string;
  /** The contract document (PDF). */
  fileUrl?: string;
  id?: number | bigint;
  jumpUrl?: string;
  /** The contract's id towards the signing service. */
  pactId?: number | bigint;
  pactNum?: string;
  rentEndTime?: string;
  rentStarTime?: string;
  room?: string;
  state?: number;
  type?: number;
  typeCN?: string;
  /** 1 待签署, 2 签署中, 3 签署完成, 4 待作废, 5 作废中, 6 已作废, 7 签署中. */
  signStatus?: number;
  /** The termination agreement (PDF). */
  cancelUrl?: string;
  /** A date and a time separated by a blank. */
  updateTime?: string;
  associationList: ContractListListAssociationList[] = [];

  static readonly fields: BeanFields<ContractListList> = {
    area: f.String(),
    buildname: f.String(),
    contractId: f.int64(),
    coverimg: f.String(),
    createTime: f.String(),
    deleted: f.bool(),
    detail: f.String(),
    fileUrl: f.String(),
    id: f.int64(),
    jumpUrl: f.String(),
    pactId: f.int64(),
    pactNum: f.String(),
    rentEndTime: f.String(),
    rentStarTime: f.String(),
    room: f.String(),
    state: f.int(),
    type: f.int(),
    typeCN: f.String(),
    signStatus: f.int(),
    cancelUrl: f.String(),
    updateTime: f.String(),
    associationList: f.list(
      named<ContractListListAssociationList>(ContractListListAssociationList.beanName),
      {
        read: readAssociations,
      },
    ),
  };
}

/** One page of the user's contracts. Unlike the other list answers, `list` stays null when absent. */
export class ContractListEntity extends JsonBean {
  static readonly beanName = 'ContractListEntity';
  list?: ContractListList[];
  total?: number;

  static readonly fields: BeanFields<ContractListEntity> = {
    list: f.list(f.bean(() => ContractListList)),
    total: f.int(),
  };
}
